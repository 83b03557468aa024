// The root stack: the platform's own screen stack on phones.
export { createNativeStackNavigator as createRootStack } from '@react-navigation/native-stack';
