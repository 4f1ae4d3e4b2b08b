// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { appConfig } from '../shell/config';
import brand from '../../brand.config';

/**
 * The configured languages decide which files are read. A language added to the config without its
 * JSON file makes `readFileSync` throw while this module loads, before any test runs.
 */
const codes = appConfig.availableLanguages.map((language) => language.code);
/**
 * The text is kept beside the parsed form because parsing loses what the last test checks: layout
 * and repeated keys.
 */
const raw = Object.fromEntries(
  codes.map((code) => [
    code,
    readFileSync(new URL(`../../public/assets/i18n/${code}.json`, import.meta.url), 'utf8'),
  ]),
);
const files = Object.fromEntries(
  codes.map((code) => [code, JSON.parse(raw[code]!) as Record<string, unknown>]),
);
/**
 * English is the reference for keys, their order and trailing spaces, so `en` must stay among the
 * configured languages.
 */
const englishKeys = Object.keys(files.en!);

describe('translation files', () => {
  it('English holds the 99 keys, opening and closing as the catalogue does', () => {
    // Adding or removing a key means changing this number as well, and the lists below if it falls
    // among the first or last three.
    expect(englishKeys).toHaveLength(99);
    expect(englishKeys.slice(0, 3)).toEqual(['app_title', 'skip', 'finish']);
    expect(englishKeys.slice(-3)).toEqual(['change_language', 'continue', 'years_of_experience']);
  });

  it.each(codes)('%s holds the same keys in the same order, each a non-empty text', (code) => {
    const file = files[code]!;
    // Comparing arrays makes order count: two swapped keys fail even though both files hold the
    // same set.
    expect(Object.keys(file)).toEqual(englishKeys);
    for (const [key, text] of Object.entries(file)) {
      // `trim()` makes a text of nothing but spaces fail too. The second argument names the
      // culprit, such as `fr.save`, since one test covers the whole file.
      expect(typeof text === 'string' && text.trim().length > 0, `${code}.${key}`).toBe(true);
    }
  });

  // Exact texts, compared character by character, including spelling, capitals and trailing
  // spaces: 'Message on  ' ends in two. Rows built from `brand` tie the files to the brand config,
  // so renaming the brand there fails until the files follow.
  it.each([
    ['en', 'app_title', brand.name],
    ['en', 'welcome2', `Regsitered with ${brand.name}`],
    ['en', 'home_search_box', 'Job title,keyword, skills, etc...'],
    ['en', 'Get_it_on', 'Get it on '],
    ['en', 'Message_on', 'Message on  '],
    ['en', 'Buy_this_App_with', 'Buy this App with '],
    ['en', 'Complete_Backend', 'Complete Backend '],
    ['en', 'template_only_No_Backend', 'Lit template only, No Backend.'],
    ['en', 'save', 'SAVE'],
    ['ar', 'change_language', 'تغيير اللغة'],
    ['fr', 'change_language', 'Changer de langue'],
    ['de', 'change_language', 'Sprache ändern'],
    ['id', 'change_language', 'Ganti BAHASA'],
    ['tr', 'change_language', 'Dili değiştir'],
    ['ar', 'save', 'حفظ'],
    ['fr', 'save', 'ENREGISTRER'],
    ['de', 'save', 'SPAREN'],
    ['id', 'save', 'MENYIMPAN'],
    ['tr', 'save', 'KAYIT ETMEK'],
    ['ar', 'WhatsApp', 'ال WhatsApp'],
    ['fr', 'WhatsApp', 'Whatsapp'],
    ['de', 'WhatsApp', 'Whatsapp'],
    ['id', 'WhatsApp', 'Ada apa'],
    ['tr', 'WhatsApp', 'Naber'],
    ['ar', 'Codecanoyon', 'كودكانيون'],
    ['fr', 'Codecanoyon', 'Codecanoyon'],
    ['de', 'Codecanoyon', 'Codekanyon'],
    ['id', 'Codecanoyon', 'Codecanoyon'],
    ['tr', 'Codecanoyon', 'kodanyon'],
  ])('%s %s is %j', (code, key, text) => {
    expect(files[code]![key]).toBe(text);
  });

  // Reviewed wording: each row was wrong or read badly on its screen before.
  it.each([
    ['de', 'continue_search', 'Weitersuchen'],
    // Joined to the job title on the Resume sent dialog: "…Stelle als UI/UX Designer".
    ['de', 'resume_sent_text', 'Erfolgreich gesendet: dein Lebenslauf für die Stelle als'],
    ['fr', 'resume_sent_text', 'Votre CV a bien été envoyé pour le poste'],
    // Follows "4-5 " on the job cards.
    ['sw', 'yr_exp', 'miaka ya uzoefu'],
    ['tr', 'yr_exp', 'yıl deneyim'],
    ['id', 'yr_exp', 'thn pengalaman'],
    ['tr', 'invite_friends', 'Arkadaşlarınızı davet edin'],
    ['id', 'applied_jobs', 'Lamaran saya'],
    // The floating pill on Account must leave the first menu line readable.
    ['fr', 'buy_this_app', 'Acheter l\u2019app'],
    ['tr', 'buy_this_app', 'Satın al'],
    ['ro', 'buy_this_app', 'Cumpără acum'],
    ['sw', 'buy_this_app', 'Nunua sasa'],
    // Without the kasra: WebKit draws the marked word apart from its line in this face.
    ['ar', 'buy_this_app', 'اشتر التطبيق'],
    // Narrow places at 320 px: segment buttons, step tabs, the Message button.
    ['id', 'about_co', 'Perusahaan'],
    ['ro', 'job_openings', 'Posturi libere'],
    ['ar', 'basic_info', 'معلومات أساسية'],
    ['sw', 'basic_info', 'Taarifa'],
    ['id', 'message', 'Pesan'],
    ['sw', 'message', 'Ujumbe'],
    ['fr', 'forgot_password', 'Mot de passe oublié\u202f?'],
    // Joined to the sample name on Home: "Hola, Rafe,".
    ['es', 'hey', 'Hola,'],
    ['pt', 'hey', 'Olá,'],
    ['ro', 'hey', 'Salut,'],
    // Two heading lines on the purchase sheet, read as one sentence.
    ['tr', 'Buy_this_App_with', 'Bu uygulamayı eksiksiz '],
    ['tr', 'Complete_Backend', 'backend ile satın alın '],
    // Joined to the bold store name and WhatsApp on the purchase sheet.
    ['de', 'Get_it_on', 'Erhältlich bei '],
    ['de', 'Message_on', 'Schreib uns per  '],
    // Keeps the WhatsApp button on one line.
    ['sw', 'Message_on', 'Tuandikie kwenye  '],
    ['de', 'not_registered', 'Noch kein Konto?'],
    ['de', 'already_know', 'Passwort wieder eingefallen?'],
    ['de', 'template_only_No_Backend', 'Nur das Lit-UI-Template, ohne Backend.'],
    ['de', 'home_search_box', 'Jobtitel, Stichwort, Fähigkeiten usw.'],
    ['ar', 'create_resume_wendrel', `إنشاء سيرة جديدة باستخدام ${brand.singularName}`],
    ['ar', 'job_recommndation', 'وظائف مقترحة'],
    ['ar', 'developed_by', 'من تطوير'],
    ['fr', 'job_recommndation', 'Offres recommandées'],
    ['fr', 'attach_phone_cv', 'Joindre un fichier depuis le téléphone'],
    ['es', 'add_skills', 'Agregar habilidades'],
    ['es', 'skills_added', 'HABILIDADES AGREGADAS'],
    ['es', 'apply', 'Postúlate ahora'],
    ['es', 'already_know', '¿Recuerdas tu contraseña?'],
    ['id', 'welcome1', 'Lebih dari 500 ribu lowongan tersedia'],
    ['id', 'skills_added', 'KEAHLIAN YANG DITAMBAHKAN'],
    ['id', 'create_resume_wendrel', `Buat CV baru dengan ${brand.singularName}`],
    ['id', 'rate_us', 'Beri rating'],
    ['id', 'years_of_experience', 'Lama pengalaman'],
    [
      'pt',
      'update_resume_text',
      'Atualize seu currículo para receber notificações de empresas compatíveis com seu perfil',
    ],
    ['pt', 'already_know', 'Lembrou a senha?'],
    ['tr', 'saved_jobs', 'Kaydedilen ilanlar'],
    ['tr', 'already_know', 'Şifrenizi hatırladınız mı?'],
    ['tr', 'create_resume_wendrel', `${brand.singularName} ile yeni özgeçmiş oluştur`],
    ['it', 'saved_jobs', 'Offerte salvate'],
    ['it', 'already_know', 'Ricordi la password?'],
    ['sw', 'seen', 'limetazamwa'],
    ['sw', 'create_resume_wendrel', `Unda CV mpya kwa ${brand.singularName}`],
    ['sw', 'rate_us', 'Tukadirie'],
    ['sw', 'already_know', 'Unakumbuka nenosiri?'],
    [
      'sw',
      'Full_App_solution_with_complete_Backend',
      'Suluhisho kamili la programu pamoja na mfumo wa seva.',
    ],
    ['ro', 'uploaded_on', 'Încărcat la'],
    ['ro', 'next', 'Înainte'],
    ['ro', 'seen', 'vizualizată'],
    ['ro', 'search_job', 'Caută joburi'],
    // Fits the Home search field at 320 px.
    ['ro', 'home_search_box', 'Post, cuvânt-cheie, competențe etc.'],
    ['fr', 'welcome1', 'Plus de 500\u202f000 offres d\u2019emploi disponibles'],
  ])('%s %s reads %j', (code, key, text) => {
    expect(files[code]![key]).toBe(text);
  });

  // English is left out because its hint is pinned above as ending in "etc...", which this pattern
  // refuses.
  it.each(codes.filter((code) => code !== 'en'))(
    "%s ends the search hint's abbreviation with one full stop",
    (code) => {
      // Wants a character other than a full stop, then one full stop at the very end: "usw."
      // passes, while "usw..", "usw" and "usw. " fail.
      expect(files[code]!.home_search_box).toMatch(/[^.]\.$/);
    },
  );

  it('French sets a narrow no-break space before ? ! : ; and a curly apostrophe', () => {
    for (const [key, text] of Object.entries(files.fr!)) {
      // A value that isn't text is reported by the test of keys and texts, so it is passed over
      // here.
      if (typeof text !== 'string') continue;
      expect(/(^|[^\u202f])[?!:;]/.test(text), `fr.${key}: ${text}`).toBe(false);
      expect(text, `fr.${key}`).not.toContain("'");
    }
  });

  // Some texts are joined straight to a word, so a lost space would run the two together. 'Get it
  // on ' has one and 'Message on  ' two, so German needs 'Erhältlich bei ' and 'Schreib uns per
  // '. Where English has none, a stray space at the end fails too.
  it.each(codes)('%s keeps as many trailing spaces as English where a word follows', (code) => {
    for (const key of englishKeys) {
      // `\s*` also matches nothing at all, so `exec` never returns null here and the `!` holds.
      const spaces = (text: unknown) => /\s*$/.exec(String(text))![0].length;
      expect(spaces(files[code]![key]), `${code}.${key}`).toBe(spaces(files.en![key]));
    }
  });

  it.each(codes)('%s is plain UTF-8 JSON in canonical form, so no key is given twice', (code) => {
    const text = raw[code]!;
    expect(text.charCodeAt(0), 'no byte-order mark').not.toBe(0xfeff);
    // JSON.parse quietly keeps the last of two equal keys; a canonical file cannot hold them.
    expect(text.trimEnd()).toBe(JSON.stringify(files[code], null, 2));
  });
});
