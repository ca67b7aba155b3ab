import type { Share } from './share.types';

function pngFile(base64: string, fileName: string): File {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return new File([bytes], fileName, { type: 'image/png' });
}

function download(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // the click has started the download by now; a later revoke keeps slow browsers safe
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

// Browsers have no documents directory: the picture goes to the Web Share API where the
// browser can share files, and is downloaded under the same name everywhere else.
export const share: Share = {
  async sharePng(base64, fileName) {
    const file = pngFile(base64, fileName);
    const data: ShareData = { files: [file] };
    if (typeof navigator.share === 'function' && navigator.canShare?.(data)) {
      try {
        await navigator.share(data);
        return;
      } catch (error) {
        // closing the sheet is no failure
        if (error instanceof DOMException && error.name === 'AbortError') return;
        // the click's user activation can run out while the picture renders
        if (!(error instanceof DOMException && error.name === 'NotAllowedError')) throw error;
      }
    }
    download(file);
  },
  // a sheet to print belongs in the downloads, where the browser's viewer prints it
  async shareDocument(bytes, fileName, mimeType) {
    download(new File([new Uint8Array(bytes)], fileName, { type: mimeType }));
    return 'downloaded';
  },
};
