/** The phone platform the app presents itself as: in headers, store links, payment rows and endpoint ids. */
export type PhonePlatform = 'android' | 'ios';
