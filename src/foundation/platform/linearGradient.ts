// Our one door to expo-linear-gradient: a native gradient fill, which the skeletons sweep across their boxes.
export { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
