// Mixins of an owner of a brand list: `.views(brandListViews).actions(brandListActions)`. A brand list is read
// whole from the service and replaced whole, so they add nothing yet.
export function brandListViews() {
  return {};
}

export function brandListActions() {
  return {};
}
