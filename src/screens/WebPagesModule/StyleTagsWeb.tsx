// The page-wide style rules of the web build, put once into the page head: text keeps its size
// when a phone turns, and scrolling jumps instead of gliding for visitors who ask for less
// motion.
import { memo, useEffect } from 'react';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';

export const STYLE_TAGS_ID = 'style_tags_web';

const PAGE_STYLE_RULES = [
  'html { scroll-behavior: smooth; -webkit-text-size-adjust: 100%; }',
  '@media (prefers-reduced-motion: reduce) { html { scroll-behavior: auto; } }',
].join('\n');

/** Writes the page rules under their own id: once per page, whatever mounts it again. */
function addPageStyles(): void {
  if (!PLATFORM_FACTS.isWeb || typeof document === 'undefined') {
    return;
  }
  const element = document.getElementById(STYLE_TAGS_ID) ?? document.createElement('style');
  element.id = STYLE_TAGS_ID;
  element.textContent = PAGE_STYLE_RULES;
  if (element.parentNode === null) {
    document.head.appendChild(element);
  }
}

function StyleTagsWeb() {
  useEffect(() => {
    addPageStyles();
  }, []);
  return null;
}

export default memo(StyleTagsWeb);
