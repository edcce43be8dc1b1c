import { useTranslation } from 'react-i18next';

/** The question's recording; a new player for each address, with a download link where audio cannot play. */
export function QuestionAudio({ src }: { src: string }) {
  const { t } = useTranslation();
  return (
    <audio key={src} className="question-audio" controls preload="auto" style={{ width: '100%', margin: '1rem 0' }}>
      <source src={src} type="audio/mpeg" />
      <a href={src} download>
        {t('exercises.downloadAudio')}
      </a>
    </audio>
  );
}
