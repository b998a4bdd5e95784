import type { ParamListBase } from '@react-navigation/native';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';

/** A stack of the app's screens, whose route names are paths of the web front end. */
export type AppStack = ReturnType<typeof createNativeStackNavigator<ParamListBase>>;
