import type { LanguageTexts } from '../language-texts';

/** The small tables' texts in Spanish. */
export default {
  state: {
    loading: 'Cargando…',
    empty: 'Aún no hay nada aquí.',
    noResults: 'Ningún empleo coincide con esta búsqueda.',
    error: 'No se pudo cargar este contenido.',
    retry: 'Reintentar',
    jobDetails: 'Detalles del empleo',
    companyProfile: 'Perfil de la empresa',
    conversation: 'Conversación',
    sendWaiting:
      'No se envió nada: el empleo y tus currículums aún se están cargando. Vuelve a tocar Enviar en un momento.',
    sendFailedLoad:
      'No se envió nada: no se pudo cargar el empleo o tus currículums. Reintenta y luego toca Enviar.',
    sendNoResume:
      'No se envió nada: no hay ningún currículum que enviar. Añade uno abajo y luego toca Enviar.',
    chatFailed: 'No se pudo abrir el chat. Comprueba tu conexión y vuelve a intentarlo.',
    signedOut: 'Inicia sesión para ver esto.',
  },
  control: {
    back: 'Atrás',
    close: 'Cerrar',
    filter: 'Filtrar',
    share: 'Compartir',
    bookmark: 'Guardar',
    more: 'Más',
    send: 'Enviar',
    attach: 'Adjuntar',
    add: 'Añadir',
    remove: 'Quitar',
    addItem: 'Añadir {item}',
    removeItem: 'Quitar {item}',
    screenFailed: 'No se pudo abrir esta pantalla. Inténtalo de nuevo.',
    unread: 'Mensajes sin leer:',
    you: 'Tú',
  },
  shell: {
    languageFailed: 'No se pudo cargar el idioma. Inténtalo de nuevo.',
    cancelWait: 'Cancelar',
  },
} satisfies LanguageTexts;
