    factory.startReactNative(
      withModuleName: "main",
      in: window,
      launchOptions: launchOptions)
