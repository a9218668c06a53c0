/*
 * Holds the French texts for sharing, arranged by what is shared, then by channel (email, native
 * or twitter), then by who shares it. An owner text such as "Voir mon groupe" speaks in the first
 * person, where the user text says "Voir le groupe". Both groupCollection and inviteUrl have a
 * user variant alone, so an owner lookup there finds nothing in this tree. Email splits its text
 * into a subject and a body, while the other two channels take one string each.
 */
import type { FrenchSection } from '../types';

/**
 * Placeholders differ by channel, and the caller has to supply the values under these exact names.
 * An email body ends in the url and leaves the name to the subject; a native text ends in the url
 * too, since it is one string; a twitter text has no url placeholder, so a url passed as an option
 * would not appear in it. With name "Polars", the owner subject for a group reads "Voir mon groupe
 * 'Polars' sur Kovela". The `as const` keeps each string as a literal type, and `satisfies` checks
 * the shape without widening it.
 */
export const sharing = {
  book: {
    email: {
      owner: {
        body: 'Voici le lien vers mon livre : %{url}',
        subject: "Voir mon livre '%{name}' sur Kovela",
      },
      user: {
        body: 'Voici le lien vers ce livre : %{url}',
        subject: "Voir le livre '%{name}' sur Kovela",
      },
    },
    native: {
      owner: "Voir le livre '%{name}' sur Kovela %{url}",
      user: "Voir le livre '%{name}' sur Kovela %{url}",
    },
    twitter: {
      owner: "Voir mon livre '%{name}' sur Kovela",
      user: "Voir le livre '%{name}' sur Kovela",
    },
  },
  group: {
    email: {
      owner: {
        body: 'Voici le lien vers mon groupe : %{url}',
        subject: "Voir mon groupe '%{name}' sur Kovela",
      },
      user: {
        body: 'Voici le lien vers ce groupe : %{url}',
        subject: "Voir le groupe '%{name}' sur Kovela",
      },
    },
    native: {
      owner: "Voir mon groupe '%{name}' sur Kovela %{url}",
      user: "Voir le groupe '%{name}' sur Kovela %{url}",
    },
    twitter: {
      owner: "Voir mon groupe '%{name}' sur Kovela",
      user: "Voir le groupe '%{name}' sur Kovela",
    },
  },
  groupCollection: {
    email: {
      user: {
        body: 'Voici le lien vers cette collection : %{url}',
        subject: "Voir la collection '%{name}' sur Kovela",
      },
    },
    native: {
      user: "Voir la collection '%{name}' sur Kovela %{url}",
    },
    twitter: {
      user: "Voir la collection '%{name}' sur Kovela",
    },
  },
  inviteUrl: {
    email: {
      user: {
        body: "J'utilise la bibliothèque collaborative Kovela. Rejoins-moi et partageons nos livres gratuitement ! %{url}",
        subject: 'Rejoins-moi sur Kovela',
      },
    },
    native: {
      user: "J'utilise la bibliothèque collaborative Kovela. Rejoins-moi et partageons nos livres gratuitement ! %{url}",
    },
    twitter: {
      user: "J'utilise la bibliothèque collaborative Kovela. Rejoins-moi et partageons nos livres gratuitement !",
    },
  },
  list: {
    email: {
      owner: {
        body: 'Voici le lien vers ma liste de livres : %{url}',
        subject: "Voir '%{name}' ma liste de livres sur Kovela",
      },
      user: {
        body: 'Voici le lien vers cette liste de livres : %{url}',
        subject: "Voir '%{name}' une liste de livres sur Kovela",
      },
    },
    native: {
      owner: "Voir '%{name}' ma liste de livres sur Kovela %{url}",
      user: "Voir '%{name}' une liste de livres sur Kovela %{url}",
    },
    twitter: {
      owner: "Voir '%{name}' ma liste de livres sur Kovela",
      user: "Voir '%{name}' une liste de livres sur Kovela",
    },
  },
  shelf: {
    email: {
      owner: {
        body: 'Voici le lien vers mon étagère de livres : %{url}',
        subject: "Voir '%{name}' mon étagère de livres sur Kovela",
      },
      user: {
        body: 'Voici le lien vers cette étagère de livres : %{url}',
        subject: "Voir '%{name}' cette étagère de livres sur Kovela",
      },
    },
    native: {
      owner: "Voir '%{name}' mon étagère de livres sur Kovela %{url}",
      user: "Voir '%{name}' cette étagère de livres sur Kovela %{url}",
    },
    twitter: {
      owner: "Voir '%{name}' mon étagère de livres sur Kovela",
      user: "Voir '%{name}' cette étagère de livres sur Kovela",
    },
  },
  user: {
    email: {
      owner: {
        body: 'Voici le lien vers ma bibliothèque : %{url}',
        subject: 'Voir mes livres sur Kovela',
      },
      user: {
        body: 'Voici le lien vers cette bibliothèque : %{url}',
        subject: 'Voir les livres de %{name} sur Kovela',
      },
    },
    native: {
      owner: 'Voir mes livres 📚 sur Kovela %{url}',
      user: 'Voir les livres 📚 de (%{name}) sur Kovela %{url}',
    },
    twitter: {
      owner: 'Voir mes livres 📚 sur Kovela',
      user: 'Voir les livres 📚 de %{name} sur Kovela',
    },
  },
} as const satisfies FrenchSection<'sharing'>;
