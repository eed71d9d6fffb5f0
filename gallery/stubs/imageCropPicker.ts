// The photo picker opens only on a tap: in the gallery every call ends as a cancel would.
const cancelled = () =>
  Promise.reject(
    Object.assign(new Error('User cancelled image selection'), { code: 'E_PICKER_CANCELLED' }),
  );

const picker = {
  openCamera: cancelled,
  openPicker: cancelled,
  openCropper: cancelled,
  clean: () => Promise.resolve(),
  cleanSingle: () => Promise.resolve(),
};

export const { openCamera, openPicker, openCropper, clean, cleanSingle } = picker;
export default picker;
