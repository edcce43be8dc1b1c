import { lazy } from 'react';

/**
 * The animation player, loaded with its own WASM (served by the app, not from a public CDN) the first time
 * an animation is drawn, so that it stays out of the app's first chunk.
 */
export const LazyDotLottie = lazy(async () => {
  const [{ DotLottieReact, setWasmUrl }, { default: wasmUrl }] = await Promise.all([
    import('@lottiefiles/dotlottie-react'),
    import('@lottiefiles/dotlottie-web/dotlottie-player.wasm?url'),
  ]);
  setWasmUrl(wasmUrl);
  return { default: DotLottieReact };
});
