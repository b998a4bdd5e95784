// Our one door to the navigation library's focus state: views that must let go of their content while another
// screen covers theirs ask here whether their screen is the one in front.
export { useIsFocused } from '@react-navigation/native';
