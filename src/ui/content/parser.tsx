import './content.css';

import type { DOMNode, HTMLReactParserOptions } from 'html-react-parser';
import parse, { attributesToProps, domToReact, Element } from 'html-react-parser';
import type { JSX } from 'react';
import { isValidElement } from 'react';

import { externalLinkProps } from '../../core/helpers/externalLink';
import { HlsVideo } from './HlsVideo';
import { isKnownTag } from './htmlTags';
import type { SanitizeOptions } from './sanitizeHtml';
import { sanitizeHtml } from './sanitizeHtml';
import { refreshSlideHeight } from './slideHeight';
import { TipIcon } from './TipIcon';
import { isHlsSource } from './useHlsSource';
import type { ZoomableImageProps } from './ZoomableImage';
import { ZoomableImage } from './ZoomableImage';

/** The caller's say on a node the content rules leave alone: an element replaces it, nothing keeps it. */
export type ParserReplace = (node: DOMNode) => JSX.Element | null | undefined | void;

export type ParsedContent = ReturnType<typeof domToReact>;

// A media-fragment start, so that a still frame shows before the video plays.
const VIDEO_START = '#t=0.1';

function childrenOf(element: Element): DOMNode[] {
  return element.children as DOMNode[];
}

function withVideoStart(node: DOMNode): JSX.Element | undefined {
  if (!(node instanceof Element) || node.name !== 'source') return undefined;
  const props = attributesToProps(node.attribs, node.name);
  return <source {...props} src={node.attribs.src === undefined ? undefined : node.attribs.src + VIDEO_START} />;
}

/** The address of the video's HLS source, if it has one (in the element itself or a child source). */
function hlsSourceOf(element: Element): string | undefined {
  if (isHlsSource(element.attribs.src, element.attribs.type)) return element.attribs.src;
  const source = childrenOf(element).find(
    (child): child is Element =>
      child instanceof Element && child.name === 'source' && isHlsSource(child.attribs.src, child.attribs.type),
  );
  return source?.attribs.src;
}

function isExampleHeading(element: Element): boolean {
  return element.name === 'h2' && element.parent instanceof Element && element.parent.attribs.class === 'Example';
}

function convertElement(
  element: Element,
  options: HTMLReactParserOptions,
  replace: ParserReplace | undefined,
  extraTag: string | undefined,
) {
  const props = attributesToProps(element.attribs, element.name);
  if (element.name === 'video') {
    const stream = hlsSourceOf(element);
    if (stream) {
      const { src: _src, ...rest } = props;
      return <HlsVideo {...rest} src={stream} onLoadedData={refreshSlideHeight} />;
    }
    return (
      <video {...props} onLoadedData={refreshSlideHeight}>
        {domToReact(childrenOf(element), { replace: withVideoStart })}
      </video>
    );
  }
  if (element.name === 'img') return <ZoomableImage {...(props as ZoomableImageProps)} />;
  if (isExampleHeading(element)) {
    return (
      <div className="velkor-tip">
        <TipIcon />
        <h2 {...props}>TIP</h2>
      </div>
    );
  }
  // An unknown tag is dropped, its content kept: "<abbr>IELTS</abbr>" reads "IELTS".
  if (!isKnownTag(element.name) && element.name !== extraTag) return <>{domToReact(childrenOf(element), options)}</>;

  const replaced = replace?.(element);
  if (isValidElement(replaced)) return replaced;

  if (element.name === 'a') {
    // Server links open only when they lead to a web address, and then in a window of their own.
    const { href: _href, target: _target, ...rest } = props;
    return (
      <a {...rest} {...externalLinkProps(element.attribs.href)}>
        {domToReact(childrenOf(element), options)}
      </a>
    );
  }
  return undefined;
}

/**
 * Turns server HTML into view elements: sanitised first, then with zoomable pictures, videos that show a first
 * frame, "TIP" headings of example boxes and safe links. `replace` may take over any other known element or text.
 */
export function parser(
  html: string | null | undefined,
  replace?: ParserReplace,
  sanitizeOptions: SanitizeOptions = {},
): ParsedContent {
  const clean = sanitizeHtml((html ?? '').replaceAll('!important', ''), sanitizeOptions);
  // A comment element reaches `replace` only when the caller asked to keep comments.
  const extraTag = sanitizeOptions.withComments ? 'comment' : undefined;
  const options: HTMLReactParserOptions = {
    replace: (node) => {
      if (node instanceof Element) return convertElement(node, options, replace, extraTag);
      const replaced = replace?.(node);
      return isValidElement(replaced) ? replaced : undefined;
    },
  };
  return parse(clean, options);
}
