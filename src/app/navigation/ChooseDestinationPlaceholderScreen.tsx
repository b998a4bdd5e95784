// The destination choice lives with its list and sheet; the registry reaches it under this name.
export { ChooseDestinationScreen as ChooseDestinationPlaceholderScreen } from '../destination/ChooseDestinationScreen';
