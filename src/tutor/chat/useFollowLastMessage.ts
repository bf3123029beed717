import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { LayoutRectangle, ScrollView } from 'react-native';
import type { ChatMessage } from './chatMessage';

export const SCROLL_DELAY_MS = 250;

/** After each change of the list, brings the top of its last message to the top of the view. */
export function useFollowLastMessage(messages: ChatMessage[], list: RefObject<ScrollView | null>) {
  const layouts = useRef(new Map<string, LayoutRectangle>());

  const handleMessageLayout = useCallback((layout: LayoutRectangle, id: string) => {
    layouts.current.set(id, layout);
  }, []);

  useEffect(() => {
    if (messages.length === 0) return undefined;
    const lastId = messages[messages.length - 1].id;
    const timer = setTimeout(() => {
      const layout = layouts.current.get(lastId);
      if (layout !== undefined) list.current?.scrollTo({ y: layout.y, animated: true });
    }, SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [messages, list]);

  return handleMessageLayout;
}
