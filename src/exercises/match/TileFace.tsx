import { parser } from '../../ui/content/parser';
import { TilePicture } from './TilePicture';

/** What a tile shows: its picture, or its text through the sanitiser. */
export function TileFace({ text, isImage }: { text: string; isImage: boolean }) {
  return isImage ? (
    <TilePicture address={text} alt="tile-answer" />
  ) : (
    <span className="match-tile-text">{parser(text)}</span>
  );
}
