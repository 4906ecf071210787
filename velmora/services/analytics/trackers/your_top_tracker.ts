import { send } from "./send";

export class YourTopTracker {
  /** `type`: the card's kind, such as "genres". */
  cardTapped(type: string): void {
    send("your_top_card_tapped", { type, source: "overview" });
  }
}
