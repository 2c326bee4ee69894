// The oldest browsers that the app runs on. The build targets them, and the checks in this folder hold `src/` to them.

export const floor = { chrome: 88, webview_android: 88, safari_ios: 15.4 }
