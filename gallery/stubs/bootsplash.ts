// No splash screen in a browser.
const BootSplash = {
  hide: async (_options?: { fade?: boolean }) => undefined,
  isVisible: async () => false,
  useHideAnimation: () => ({ container: {}, logo: {}, brand: {} }),
};

export default BootSplash;
