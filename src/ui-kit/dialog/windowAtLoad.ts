import { Dimensions } from 'react-native';

// Dialogs place themselves against the window as it was when the app loaded; the app is portrait-only, so that size
// holds for as long as it runs, and the font scale the user had then picks the confirm dialog's form.
export const windowAtLoad = Dimensions.get('window');
