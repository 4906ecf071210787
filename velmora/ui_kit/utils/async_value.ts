// The views' loading/data/error value and its query adapter live with the query families, so that
// the families' hooks and the kit take one type. Views read server data through those hooks.
export {
  AsyncValue,
  asyncState,
  asyncValueOfQuery,
  knownValue,
} from "orbilo_core/state/async_value";
