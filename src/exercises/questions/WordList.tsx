import Box from '@mui/material/Box';

/** The words of a gap fill's word list: a list, or one text separated by commas. */
export function wordsOf(wordlist: unknown): string[] {
  const words = Array.isArray(wordlist) ? wordlist : typeof wordlist === 'string' ? wordlist.split(',') : [];
  return words.map((word) => String(word).trim()).filter(Boolean);
}

/** The words a gap fill offers, side by side in a grey box. */
export function WordList({ words }: { words: unknown }) {
  const list = wordsOf(words);
  if (!list.length) return null;
  return (
    <Box
      component="ul"
      className="cloze-word-list"
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        gap: '0.5rem',
        listStyle: 'none',
        margin: '0 0 1rem',
        padding: '0.75rem',
        borderRadius: '8px',
        backgroundColor: '#F5F5F5',
      }}
    >
      {list.map((word, i) => (
        <Box
          component="li"
          key={`${word}-${i}`}
          sx={{
            padding: '0.25rem 0.75rem',
            borderRadius: '1rem',
            backgroundColor: '#FFFFFF',
            border: '1px solid #E5E5E5',
          }}
        >
          {word}
        </Box>
      ))}
    </Box>
  );
}
