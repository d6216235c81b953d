// Stand-in of react-native-webrtc: the media classes are never needed without a real SIP stack.

export const registerGlobals = jest.fn();
