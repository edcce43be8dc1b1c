import { useEffect } from 'react';

const META_TAGS: Record<string, string> = {
  viewport: 'width=device-width, user-scalable=no, viewport-fit=cover, initial-scale=1.0, maximum-scale=1',
  ScreenOrientation: 'autoRotate:disabled',
};

/** The head tags the app keeps in place: a fitted, not zoomable viewport and no rotation. */
export function DocumentHead() {
  useEffect(() => {
    for (const [name, content] of Object.entries(META_TAGS)) {
      let tag = document.head.querySelector<HTMLMetaElement>(`meta[name="${name}"]`);
      if (!tag) {
        tag = document.createElement('meta');
        tag.name = name;
        document.head.appendChild(tag);
      }
      tag.content = content;
    }
  }, []);
  return null;
}
