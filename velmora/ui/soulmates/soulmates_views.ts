import type { UserPublic } from "orbilo/models/user";
import type { ReactNode } from "react";

/** The friend button of the friendship area, handed over when the pages are registered. */
export type FriendButtonView = (props: { user: UserPublic }) => ReactNode;

let friendButton: FriendButtonView = () => null;

export function setFriendButtonView(view: FriendButtonView): () => void {
  friendButton = view;
  return () => {
    if (friendButton === view) friendButton = () => null;
  };
}

export function friendButtonView(): FriendButtonView {
  return friendButton;
}
