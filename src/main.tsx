import { createRoot } from 'react-dom/client';

const container = document.getElementById('root') ?? document.getElementById('main');
if (container) createRoot(container).render(<h1>IELTS Quorvel</h1>);
