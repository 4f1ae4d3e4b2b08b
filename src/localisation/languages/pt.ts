import type { LanguageTexts } from '../language-texts';

/** The small tables' texts in Portuguese. */
export default {
  state: {
    loading: 'Carregando…',
    empty: 'Ainda não há nada aqui.',
    noResults: 'Nenhuma vaga corresponde a esta pesquisa.',
    error: 'Não foi possível carregar este conteúdo.',
    retry: 'Tentar novamente',
    jobDetails: 'Detalhes da vaga',
    companyProfile: 'Perfil da empresa',
    conversation: 'Conversa',
    sendWaiting:
      'Nada foi enviado: a vaga e seus currículos ainda estão carregando. Toque em Enviar de novo daqui a pouco.',
    sendFailedLoad:
      'Nada foi enviado: não foi possível carregar a vaga ou seus currículos. Tente novamente e depois toque em Enviar.',
    sendNoResume:
      'Nada foi enviado: não há nenhum currículo para enviar. Adicione um abaixo e depois toque em Enviar.',
    chatFailed: 'Não foi possível abrir a conversa. Verifique sua conexão e tente novamente.',
    signedOut: 'Entre para ver isto.',
  },
  control: {
    back: 'Voltar',
    close: 'Fechar',
    filter: 'Filtrar',
    share: 'Partilhar',
    bookmark: 'Guardar',
    more: 'Mais',
    send: 'Enviar',
    attach: 'Anexar',
    add: 'Adicionar',
    remove: 'Remover',
    addItem: 'Adicionar {item}',
    removeItem: 'Remover {item}',
    screenFailed: 'Não foi possível abrir este ecrã. Tente novamente.',
    unread: 'Mensagens não lidas:',
    you: 'Você',
  },
  shell: {
    languageFailed: 'Não foi possível carregar o idioma. Tente novamente.',
    cancelWait: 'Cancelar',
  },
} satisfies LanguageTexts;
