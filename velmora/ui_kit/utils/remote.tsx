import { createContext, type ReactNode, useContext } from "react";
import { type RemoteValues, remoteValues } from "../../utils/remote_values";

const RemoteValuesContext = createContext<RemoteValues | null>(null);

/**
 * Gives the views below their own remote values (the gallery shows a component under both
 * settings of a switch side by side); elsewhere the app's registered values are read.
 */
export function RemoteValuesProvider(props: { values: RemoteValues; children?: ReactNode }) {
  return <RemoteValuesContext.Provider value={props.values}>{props.children}</RemoteValuesContext.Provider>;
}

/** The remote values of this part of the view tree. */
export function useRemoteValues(): RemoteValues {
  return useContext(RemoteValuesContext) ?? remoteValues();
}
