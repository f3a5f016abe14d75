// On a phone react-native-screens detaches the screens that are not shown by itself.
export {};
