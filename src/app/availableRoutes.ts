import type { SignedInStackParams } from './routes';

// Routes whose screens are not built yet; controls that lead there stay hidden.
const UNBUILT_ROUTES: ReadonlySet<keyof SignedInStackParams> = new Set<keyof SignedInStackParams>([
  'AITutor',
  'LessonCreator',
  'SearchMaterials',
]);

/** Whether the signed-in stack has a screen for this route. */
export function isRouteAvailable(route: keyof SignedInStackParams): boolean {
  return !UNBUILT_ROUTES.has(route);
}
