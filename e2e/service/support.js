// The service's help pages, as its site serves them under /support: a few sample pages in
// English or French (the `lang` query key), linked to each other, to the member's account page
// on the site (/app/profile) and to another site, as the real pages are.
'use strict';

const SUPPORT_PATH = '/support';

const PAGES = {
  account: {
    en: [
      'Your account',
      'Sign in, change your password or your e-mail address, or delete your account.',
    ],
    fr: [
      'Votre compte',
      'Se connecter, changer de mot de passe ou d’adresse e-mail, ou supprimer son compte.',
    ],
  },
  faq: {
    en: ['Frequent questions', 'How to add a book, lend it, and find it again in your shelves.'],
    fr: [
      'Questions fréquentes',
      'Comment ajouter un livre, le prêter, et le retrouver dans vos étagères.',
    ],
  },
  password: {
    en: [
      'Forgotten password',
      'Ask for a new password from the sign-in screen: a link comes by e-mail.',
    ],
    fr: [
      'Mot de passe oublié',
      'Demandez un nouveau mot de passe depuis l’écran de connexion : un lien arrive par e-mail.',
    ],
  },
  contact: {
    en: ['Contact us', 'Write to contact@kovela.app: we answer within two days.'],
    fr: ['Nous contacter', 'Écrivez à contact@kovela.app : nous répondons sous deux jours.'],
  },
};

const LINKS = {
  en: {
    faq: 'Frequent questions',
    password: 'Forgotten password',
    contact: 'Contact us',
    account: 'Your account',
    profile: 'Your profile on the site',
    community: 'The readers’ forum',
    top: 'Top of the page',
  },
  fr: {
    faq: 'Questions fréquentes',
    password: 'Mot de passe oublié',
    contact: 'Nous contacter',
    account: 'Votre compte',
    profile: 'Votre profil sur le site',
    community: 'Le forum des lecteurs',
    top: 'Haut de la page',
  },
};

const ENTITIES = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
const escape = (text) => String(text).replace(/[&<>"']/g, (c) => ENTITIES[c]);

function pageHtml({ lang, title, body, otherOrigin }) {
  const words = LINKS[lang];
  // Written the ways the real pages write them: from the root, relative to the page, already
  // in the app's form, an anchor, the site's own account page and another site.
  const links = [
    ['account', '/support/account'],
    ['faq', '/support/faq'],
    ['password', 'password'],
    ['contact', `/support/contact?native=true&lang=${lang}`],
    ['top', '#top'],
    ['profile', '/app/profile'],
    ['community', `${otherOrigin}/support/faq`],
  ];
  const items = links
    .map(
      ([id, href]) =>
        `<li><a id="support-link-${id}" href="${escape(href)}">${escape(words[id])}</a></li>`,
    )
    .join('');
  return `<!doctype html>
<html lang="${lang}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escape(title)}</title>
<style>body{font-family:sans-serif;margin:16px;color:#2b4570}a{color:#b53c3c}li{margin:8px 0}</style>
</head><body id="top"><h1 id="support-title">${escape(title)}</h1><p>${escape(body)}</p><ul>${items}</ul></body></html>`;
}

/** Answers a request for a page under /support; unknown pages get a page that says so. */
function serveSupportPage(req, res, url) {
  const lang = url.searchParams.get('lang') === 'fr' ? 'fr' : 'en';
  const name = url.pathname.slice(SUPPORT_PATH.length).replace(/^\/+|\/+$/g, '') || 'account';
  const page = Object.hasOwn(PAGES, name) ? PAGES[name][lang] : null;
  // Another origin of this same service (the other loopback name), standing in for another site.
  const port = (req.headers.host || '').split(':')[1] || '';
  const otherOrigin = `http://localhost${port ? `:${port}` : ''}`;
  const [title, body] = page ?? (lang === 'fr' ? ['Page introuvable', ''] : ['Page not found', '']);
  res.writeHead(page ? 200 : 404, { 'Content-Type': 'text/html; charset=utf-8' });
  res.end(pageHtml({ lang, title, body, otherOrigin }));
}

const isSupportPath = (pathname) =>
  pathname === SUPPORT_PATH || pathname.startsWith(`${SUPPORT_PATH}/`);

module.exports = { isSupportPath, serveSupportPage };
