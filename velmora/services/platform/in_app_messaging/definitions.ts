/** Firebase In-App Messaging as the staff tools use it: showing the campaigns of a named event. */
export interface InAppMessagingPlatform {
  /** Triggers the in-app messages of `eventName`; never fails. */
  triggerEvent(eventName: string): Promise<void>;
}
