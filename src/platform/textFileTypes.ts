/** A text file the app hands to the learner: a download in a browser, the share sheet on a phone. */
export interface OutgoingTextFile {
  name: string;
  mimeType: string;
  text: string;
}
