// jsdom's Blob and FormData do not reach the fixture API whole (a file arrives as the text "undefined"):
// tests that upload files use Node's own, which the request layer under the fixture API understands.
import { Blob as NodeBlob, File as NodeFile } from 'node:buffer';

import { vi } from 'vitest';

export async function installNodeForms(): Promise<void> {
  const NodeFormData = (await new Response(new URLSearchParams()).formData()).constructor;
  vi.stubGlobal('Blob', NodeBlob);
  vi.stubGlobal('File', NodeFile);
  vi.stubGlobal('FormData', NodeFormData);
}
