/** The phone's text-message code reader: the app's hash, and the texts that arrive. */
export interface SmsRetrieverAdapter {
  /** The app's hash strings that a code message must end with; none where there is no reader. */
  getAppHash(): Promise<string[]>;
  /** Hands each text message that arrives to the listener until the returned call stops it. */
  listen(listener: (message: string) => void): () => void;
}
