// The animation player as empty states draw it; on the web the player arrives in a chunk of its own
// (DeferredLottiePlayer.web.tsx), on a device it is part of the bundle.
export { LottiePlayer as DeferredLottiePlayer } from './LottiePlayer';
