// A mailto address keeps its "@"; everything else of address and subject is URL-encoded.
export function urlCorreo(direccion: string, asunto: string): string {
  const destino = encodeURIComponent(direccion).replace(/%40/g, '@');
  return `mailto:${destino}?subject=${encodeURIComponent(asunto)}`;
}

// Opening outside the app: a web page in the browser, a new mail in the mail app.
export interface Enlaces {
  abrirWeb(url: string): void;
  nuevoCorreo(direccion: string, asunto: string): void;
}

export const enlacesNavegador: Enlaces = {
  abrirWeb(url: string): void {
    window.open(url, '_blank', 'noopener');
  },
  nuevoCorreo(direccion: string, asunto: string): void {
    window.location.href = urlCorreo(direccion, asunto);
  },
};
