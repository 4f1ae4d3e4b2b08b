import type { LanguageTexts } from '../language-texts';

/** The small tables' texts in French. */
export default {
  state: {
    loading: 'Chargement…',
    empty: 'Rien ici pour le moment.',
    noResults: 'Aucune offre ne correspond à cette recherche.',
    error: 'Impossible de charger ce contenu.',
    retry: 'Réessayer',
    jobDetails: 'Détails de l’offre',
    companyProfile: 'Profil de l’entreprise',
    conversation: 'Discussion',
    sendWaiting:
      'Rien n’a été envoyé : l’offre et vos CV sont encore en cours de chargement. Appuyez de nouveau sur Envoyer dans un instant.',
    sendFailedLoad:
      'Rien n’a été envoyé : impossible de charger l’offre ou vos CV. Réessayez, puis appuyez sur Envoyer.',
    sendNoResume:
      'Rien n’a été envoyé : aucun CV à envoyer. Ajoutez-en un ci-dessous, puis appuyez sur Envoyer.',
    chatFailed: 'Impossible d’ouvrir la discussion. Vérifiez votre connexion et réessayez.',
    signedOut: 'Connectez-vous pour voir ce contenu.',
  },
  control: {
    back: 'Retour',
    close: 'Fermer',
    filter: 'Filtrer',
    share: 'Partager',
    bookmark: 'Enregistrer',
    more: 'Plus',
    send: 'Envoyer',
    attach: 'Joindre',
    add: 'Ajouter',
    remove: 'Retirer',
    addItem: 'Ajouter {item}',
    removeItem: 'Retirer {item}',
    screenFailed: 'Impossible d’ouvrir cet écran. Veuillez réessayer.',
    unread: 'Messages non lus :',
    you: 'Vous',
  },
  shell: {
    languageFailed: 'Impossible de charger la langue. Veuillez réessayer.',
    cancelWait: 'Annuler',
  },
} satisfies LanguageTexts;
