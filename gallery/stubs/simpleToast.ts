// Toasts are native overlays; a drawing does not show them.
const SimpleToast = {
  SHORT: 0,
  LONG: 1,
  TOP: 0,
  BOTTOM: 1,
  CENTER: 2,
  show: (_text: string, _duration?: number) => undefined,
  showWithGravity: (_text: string, _duration: number, _gravity: number) => undefined,
  showWithGravityAndOffset: () => undefined,
};

export default SimpleToast;
