/*
 * Types the callable functions. CloudFunctionContract maps each name to its request and response,
 * and the lookup types derive from it, so the name passed to callFunction fixes both the argument
 * and the result. Passing 'gradeFreeformResponse', for example, requires userAnswer, correctAnswer
 * and question, and resolves to a response with an optional grade and feedback. The list of names
 * is the only value that exists at run time.
 */
import type { AccountArchive } from '../portability/accountArchive';
import type { ImportFlashcardsRequest } from '../portability/portableFlashcards';
import type { StudyMode } from '../studyMode';

/** One uploaded file of the creator: `type` from its MIME type, `content` its download address. */
export interface UploadedMaterialFile {
  /**
   * The union with string accepts every string, so the compiler rejects no other type and code
   * that branches on it needs a fallback.
   */
  type: 'image' | 'pdf' | 'powerpoint' | 'document' | string;
  content: string;
  fileName: string;
}

/**
 * The content travels in material, materialContent or uploadedFiles, depending on the shape. Since
 * materialType is a plain string in the second shape, comparing it with 'text' does not narrow to
 * the first; testing for the field, as in 'uploadedFiles' in request, does.
 */
export type GenerateFlashcardsRequest =
  | { subject: string; material: string; materialType: 'text' }
  | { subject: string; materialType: string; materialContent: string; fileName?: string }
  | { subject: string; materialType: 'multiple_files'; uploadedFiles: UploadedMaterialFile[] };

export interface QuestionAnswer {
  question: string;
  answer: string;
}

export interface TutorAttachment {
  type: string;
  content: string;
  fileName: string;
  mimeType: string;
}

export interface TutorHistoryMessage {
  id: string;
  text: string;
  isUser: boolean;
  timestamp: string | number | Date;
  attachments?: TutorAttachment[];
}

export type FreeformGrade = 'Correct' | 'Partial' | 'Incorrect';

/** Request and response of every callable function, by name. */
export interface CloudFunctionContract {
  generateFlashcards: {
    request: GenerateFlashcardsRequest;
    /**
     * The type does not tie flashcardSetId to success, so a caller has to check that the id is
     * present even when success is true.
     */
    response: { success: boolean; flashcardSetId?: string; error?: string };
  };
  recordFlashcardStudyActivity: {
    /** `callId`: the same for every send of one call, so that it counts once. */
    request: { flashcardSessionType: StudyMode; callId?: string };
    response: { success: boolean };
  };
  generateMultipleChoiceOptions: {
    request: { flashcardSetId: string; cardIndex: number; currentCard: QuestionAnswer; allCards: QuestionAnswer[] };
    /**
     * As a number, correctIndex can be 0, so its absence is tested against undefined and not by
     * truthiness.
     */
    response: { success: boolean; options?: string[]; correctIndex?: number };
  };
  gradeFreeformResponse: {
    request: { userAnswer: string; correctAnswer: string; question: string };
    response: { success: boolean; grade?: FreeformGrade; feedback?: string };
  };
  getAITutorResponse: {
    request: {
      question: string;
      context: string;
      lessonId: string | null;
      currentModule: number;
      attachments: TutorAttachment[] | null;
      conversationHistory: TutorHistoryMessage[];
    };
    response: { success: boolean; response?: string; conversationLimitReached?: boolean };
  };
  recordAITutorActivity: {
    request: { sessionDurationSeconds: number; callId?: string };
    response: { success: boolean };
  };
  createAILesson: {
    request: { topic: string; level: string; duration: string; learningObjectives: string };
    response: { success: boolean; lessonId?: string };
  };
  /** A finished set of the given cards, made without the AI. */
  importFlashcards: {
    request: ImportFlashcardsRequest;
    response: { success: boolean; flashcardSetId?: string };
  };
  /** Everything kept about the caller, as one JSON archive. */
  exportAccountData: {
    /**
     * Admits an object without properties, so callers pass {}.
     */
    request: Record<string, never>;
    response: { success: boolean; archive?: AccountArchive };
  };
}

export type CloudFunctionName = keyof CloudFunctionContract;
export type CloudFunctionRequest<N extends CloudFunctionName> = CloudFunctionContract[N]['request'];
export type CloudFunctionResponse<N extends CloudFunctionName> = CloudFunctionContract[N]['response'];

/**
 * The element type catches a misspelt name but not a missing one: a function added to the contract
 * must also be added here by hand.
 */
export const CLOUD_FUNCTION_NAMES: readonly CloudFunctionName[] = [
  'generateFlashcards',
  'recordFlashcardStudyActivity',
  'generateMultipleChoiceOptions',
  'gradeFreeformResponse',
  'getAITutorResponse',
  'recordAITutorActivity',
  'createAILesson',
  'importFlashcards',
  'exportAccountData',
];

/** Invokes a callable function for the signed-in user; failures are `CloudError`s. */
export interface CloudFunctions {
  callFunction<N extends CloudFunctionName>(
    name: N,
    request: CloudFunctionRequest<N>,
  ): Promise<CloudFunctionResponse<N>>;
}
