/**
 * Sending a share picture to a friend as chat messages: the picture (uploaded first, then sent as
 * its address) and, when the note holds more than white space, the note. What the server
 * confirmed is remembered, so that a retry after a failure sends only what is missing.
 */

export interface MessageSenderDependencies {
  /** Uploads the picture; the address the chat shows it by. */
  uploadImage(): Promise<string>;
  /** Sends one private message; whether the server confirmed it. */
  sendChatMessage(userId: string, content: string): Promise<boolean>;
  log(message: string, error?: unknown): void;
}

export type SendOutcome = "sent" | "busy" | "uploadFailed" | "sendFailed";

export class MessageSender {
  private sending = false;
  /** The uploaded picture's address, once the upload answered. */
  private imageAddress: string | null = null;
  private imageSent = false;
  /** The note the server confirmed, so that an unchanged note goes once only. */
  private noteSent: string | null = null;

  constructor(
    private readonly recipientId: string,
    private readonly deps: MessageSenderDependencies,
  ) {}

  get isSending(): boolean {
    return this.sending;
  }

  /** Sends what is not confirmed yet; a second call while one runs does nothing ("busy"). */
  async send(rawNote: string): Promise<SendOutcome> {
    if (this.sending) return "busy";
    this.sending = true;
    try {
      return await this.run(rawNote.trim());
    } finally {
      this.sending = false;
    }
  }

  private async run(note: string): Promise<SendOutcome> {
    if (this.imageAddress === null) {
      try {
        this.imageAddress = await this.deps.uploadImage();
      } catch (error) {
        this.deps.log(`Error uploading image: ${String(error)}`, error);
        return "uploadFailed";
      }
    }
    try {
      if (!this.imageSent) {
        if (!(await this.deps.sendChatMessage(this.recipientId, this.imageAddress)))
          throw new Error("The server did not confirm the image message");
        this.imageSent = true;
      }
      if (note !== "" && this.noteSent !== note) {
        if (!(await this.deps.sendChatMessage(this.recipientId, note)))
          throw new Error("The server did not confirm the text message");
        this.noteSent = note;
      }
      return "sent";
    } catch (error) {
      this.deps.log(`Error sending message: ${String(error)}`, error);
      return "sendFailed";
    }
  }
}
