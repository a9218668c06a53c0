/*
 * Holds the English wording used when a book, group, group collection, invitation, list, shelf or
 * user library is shared. Text is found by walking down three keys: what is shared, then the
 * channel (`email`, `native` or `twitter`), then whether `owner` or `user` wording applies. Email
 * goes one level deeper, into `subject` and `body`, while the other two channels end in a single
 * string. The strings are plain data with `%{name}` and `%{url}` placeholders, so the values have
 * to be supplied when a message is built.
 */
import type { TextTree } from '../textTree';

/**
 * Placeholders follow the channel: `native` strings and email bodies carry `%{url}`, while
 * `twitter` strings and email subjects don't, so a link for those has to travel separately.
 * `groupCollection` and `inviteUrl` have `user` wording only; looking up `owner` there finds
 * nothing, so code that picks a voice must not assume both exist. Renaming a placeholder breaks
 * substitution unless the supplied values change too. For example, `list.twitter.owner` with the
 * name Summer starts "Check out 'Summer' my book list"; the quotes belong to the string, so the
 * name is passed without them.
 */
export const sharing = {
  book: {
    email: {
      owner: {
        body: 'Here is the link to my book: %{url}',
        subject: "Check out my book '%{name}' on Kovela",
      },
      user: {
        body: 'Here is the link to this book: %{url}',
        subject: "Check out the book '%{name}' on Kovela",
      },
    },
    native: {
      owner: "Check out the book '%{name}' on Kovela %{url}",
      user: "Check out the book '%{name}' on Kovela %{url}",
    },
    twitter: {
      owner: "Check out my book '%{name}' on Kovela",
      user: "Check out the book '%{name}' on Kovela",
    },
  },
  group: {
    email: {
      owner: {
        body: 'Here is the link to my group: %{url}',
        subject: "Check out my group '%{name}' on Kovela",
      },
      user: {
        body: 'Here is the link to this group: %{url}',
        subject: "Check out the group '%{name}' on Kovela",
      },
    },
    native: {
      owner: "Check out my group '%{name}' on Kovela %{url}",
      user: "Check out the group '%{name}' on Kovela %{url}",
    },
    twitter: {
      owner: "Check out my group '%{name}' on Kovela",
      user: "Check out the group '%{name}' on Kovela",
    },
  },
  groupCollection: {
    email: {
      user: {
        body: 'Here is the link to this group collection: %{url}',
        subject: "Check out the group collection '%{name}' on Kovela",
      },
    },
    native: {
      user: "Check out the group collection '%{name}' on Kovela %{url}",
    },
    twitter: {
      user: "Check out the group collection '%{name}' on Kovela",
    },
  },
  inviteUrl: {
    email: {
      user: {
        body: "I'm using Kovela to manage my book library. Join for free and let's start sharing our books! %{url}",
        subject: 'Join me on Kovela',
      },
    },
    native: {
      user: "I'm using Kovela to manage my book library. Join for free and let's start sharing our books! %{url}",
    },
    twitter: {
      user: "I'm using Kovela to manage my book library. Join for free and let's start sharing our books!",
    },
  },
  list: {
    email: {
      owner: {
        body: 'Here is the link to my book list: %{url}',
        subject: "Check out '%{name}' my book list on Kovela",
      },
      user: {
        body: 'Here is the link to this book list: %{url}',
        subject: "Check out '%{name}' a book list on Kovela",
      },
    },
    native: {
      owner: "Check out '%{name}' my book list on Kovela %{url}",
      user: "Check out '%{name}' a book list on Kovela %{url}",
    },
    twitter: {
      owner: "Check out '%{name}' my book list on Kovela",
      user: "Check out '%{name}' a book list on Kovela",
    },
  },
  shelf: {
    email: {
      owner: {
        body: 'Here is the link to my book shelf: %{url}',
        subject: "Check out '%{name}' my book shelf on Kovela",
      },
      user: {
        body: 'Here is the link to this book shelf: %{url}',
        subject: "Check out '%{name}' a book shelf on Kovela",
      },
    },
    native: {
      owner: "Check out '%{name}' my book shelf on Kovela %{url}",
      user: "Check out '%{name}' a book shelf on Kovela %{url}",
    },
    twitter: {
      owner: "Check out '%{name}' my book shelf on Kovela",
      user: "Check out '%{name}' a book shelf on Kovela",
    },
  },
  user: {
    email: {
      owner: {
        body: 'Here is the link to my library: %{url}',
        subject: 'Check out my books on Kovela',
      },
      user: {
        body: 'Here is the link to this library: %{url}',
        subject: "Check out %{name}'s books on Kovela",
      },
    },
    native: {
      owner: 'Check out my books 📚 on Kovela %{url}',
      user: "Check out this user's (%{name}) books 📚 on Kovela %{url}",
    },
    twitter: {
      owner: 'Check out my books 📚 on Kovela',
      user: "Check out %{name}'s books 📚 on Kovela",
    },
  },
} as const satisfies TextTree;
