/**
 * Holds the styles for both layouts of StepFrame. On phones the body stretches over the remaining
 * height and the automatic top margin pushes Continue to its bottom; on wide screens a centred
 * column of limited width sits beside the banner.
 */
export const frameStyles = {
  phone: { display: 'flex', flexDirection: 'column', minHeight: '100dvh', backgroundColor: '#FFFFFF' },
  phoneBody: { display: 'flex', flexDirection: 'column', gap: '1.25rem', flex: 1, padding: '1.5rem 1rem' },
  phoneContinue: { width: '100%', marginTop: 'auto' },
  wide: { display: 'flex', minHeight: '100vh', backgroundColor: '#FFFFFF' },
  wideSide: { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: '2rem' },
  column: { width: '100%', maxWidth: '30.25rem', display: 'flex', flexDirection: 'column', gap: '1.5rem' },
  leading: { display: 'flex', justifyContent: 'center' },
  title: { fontSize: '1.75rem', fontWeight: 700, lineHeight: 1.3 },
  buttons: { display: 'flex', gap: '0.75rem' },
  button: { flex: 1 },
} as const;
