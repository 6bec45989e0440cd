/*
 * Runs the campaign list, create and update controllers together against a fake HTTP server, with
 * navigation, the picture picker and the maintenance dialog mocked. A test queues replies with
 * server.next, opens the list through openList, acts on a controller, then reads what ended up in
 * sent, snacks and the navigation mocks. Because the list is opened first, its GET is sent[0] and
 * a save or deletion is sent[1]. The editors work from that loaded list, so it has to be there
 * before a form is built.
 */
import { Category } from '@/backend/model/my_campaigns/my_campaigns_model';
import { SystemMaintenanceController } from '@/backend/utils/system_maintenance_controller';
import { pickImage } from '@/platform/image_picker';
import { closeRoute, currentRouteName, toNamed } from '@/platform/navigation';
import { find, isRegistered, put, remove } from '@/platform/registry';
import { appStore } from '@/platform/store';

import { fakeServer, FormPart } from '../../../jest/fake_server';
import { putLanguages } from '../../../jest/languages';
import { campaignCategory, ownCampaign } from '../../../jest/my_campaigns_fixtures';
import { spySnackBar } from '../../../jest/snack_bar_spy';

import { CreateCampaignsController } from './create_campaigns_controller';
import { MyCampaignsController } from './my_campaigns_controller';
import { UpdateCampaignsController } from './update_campaigns_controller';

jest.mock('@/backend/utils/maintenance_dialog', () => ({ MaintenanceDialog: { show: jest.fn() } }));
jest.mock('@/platform/image_picker', () => ({ pickImage: jest.fn() }));
// The real module is spread first, so names not replaced here keep working. The fixed key
// 'editor-route' lets a test prove which route closeRoute was given.
jest.mock('@/platform/navigation', () => ({
  ...jest.requireActual('@/platform/navigation'),
  closeRoute: jest.fn(),
  currentRouteKey: jest.fn(() => 'editor-route'),
  currentRouteName: jest.fn(),
  toNamed: jest.fn(),
  openDialog: jest.fn(),
}));

const STAMP = '2026-02-24T10:15:00.000000Z';
const category = (id: number, name: string) => campaignCategory(id, name, STAMP);
/**
 * over is spread last and replaces whole top-level keys, so a passed title drops the default ones.
 * The default description is English only and contains a script element, which exercises the
 * language fallback and the HTML cleaning at once.
 */
const campaign = (id: number, over: Record<string, unknown> = {}) => ownCampaign(id, STAMP, { desc: { language: { en: { desc: '<p>English <script>x()</script>words</p>' } } }, image: 'c.png', ...over });
const list = (campaigns: unknown[], categories = [category(3, 'Health'), category(7, 'Animals')]) => ({
  data: { base_url: 'https://platform.test', image_path: 'uploads/c', default_image: 'd.png', default_currency: { code: 'USD', symbol: '$' }, campaign: campaigns, categories },
});
const ok = (text: string) => ({ message: { success: [text] } });

type Reply = { status: number; body: unknown };
/**
 * view picks the fields recorded for a request. otherwise is the answer when no reply is queued:
 * an empty list, so an unplanned reload shows up in sent and not as an error message.
 */
const server = fakeServer({ view: ({ url, method, headers, init, parts }) => ({ url, method, headers, body: init.body, parts }), otherwise: { status: 200, body: list([]) } });
const { sent } = server;
let snacks: string[];

/**
 * Text parts give their string and a file part its uri. With || in place of ??, an empty text such
 * as ar_title would fall through to uri and no longer read as ''.
 */
const partsOf = (parts: FormPart[] = []) => parts.map((p) => [p.fieldName, p.string ?? p.uri]);

beforeEach(async () => {
  // en comes first but ar is selected, so the two cannot be confused: the URLs carry language=ar
  // while a form opens on index 0, en.
  putLanguages({ en: {}, ar: {} }, { selected: 'ar' });
  put(new SystemMaintenanceController());
  server.start();
  // This clears recorded calls but not implementations. currentRouteKey therefore keeps its value,
  // and a route name set by an earlier test would survive too, which is why it is set again next.
  jest.clearAllMocks();
  // The editors open from the list on top.
  (currentRouteName as jest.Mock).mockReturnValue('/myCampaignsScreen');
  snacks = spySnackBar();
  await appStore.write('isLoggedInKey', true);
  await appStore.write('tokenKey', 'user-token');
});

/**
 * A zero timeout fires after the promise callbacks already pending, which gives work nobody
 * awaits, such as the first load started by put, time to finish.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

async function openList(...answers: Reply[]): Promise<MyCampaignsController> {
  // Replies are queued before put because registering the controller already sends the list
  // request. Without answers the list holds campaign 12 and the two default categories.
  server.next(...(answers.length ? answers : [{ status: 200, body: list([campaign(12)]) }]));
  const c = put(new MyCampaignsController());
  await settle();
  return c;
}

const passing = { validate: () => true };

describe('the list and its deletion', () => {
  test('the list asks with the bearer headers and the selected language, encoded', async () => {
    putLanguages({ en: {}, 'pt BR&x': {} }, { selected: 'pt BR&x' });
    put(new SystemMaintenanceController());
    const c = await openList();
    // The space becomes %20 and the & becomes %26. Unencoded, the & would end the language at 'pt
    // BR' and start a second parameter named x.
    expect(sent.map((s) => [s.method, s.url])).toEqual([['GET', 'https://platform.test/api/v1/user/my/campaigns?language=pt%20BR%26x']]);
    expect(sent[0].headers).toMatchObject({ accept: 'application/json', authorization: 'Bearer user-token' });
    expect(c._myCampaignsModel?.data.campaign.map((x) => x.id)).toEqual([12]);
  });

  test('a broken reply keeps the previous list and says so', async () => {
    const c = await openList();
    // The campaign list in this reply is empty as well, so still finding campaign 12 afterwards
    // proves that no part of the broken reply was taken over.
    server.next({ status: 200, body: { data: { ...list([]).data, categories: undefined } } });
    await c.myCampaignsProcess();
    expect(snacks).toEqual(['error: Something went Wrong!']);
    expect(c._myCampaignsModel?.data.campaign.map((x) => x.id)).toEqual([12]);
    expect(c.isLoading).toBe(false);
  });

  test.each([200, 201])('a deletion answered with %i succeeds: its text shows and the list reloads', async (status) => {
    const c = await openList();
    // One reply for the deletion, one for the reload. A second deletion request would use up the
    // reload's reply and add an entry to the request list compared below.
    server.next({ status, body: ok('Campaign deleted') }, { status: 200, body: list([]) });
    // A second confirmation while the first runs sends nothing.
    await Promise.all([c.deleteCampaignProcess('12'), c.deleteCampaignProcess('12')]);
    await settle();
    expect(sent.slice(1).map((s) => [s.method, s.url])).toEqual([
      ['POST', 'https://platform.test/api/v1/user/my/campaigns/delete?language=ar'],
      ['GET', 'https://platform.test/api/v1/user/my/campaigns?language=ar'],
    ]);
    expect(JSON.parse(sent[1].body as string)).toEqual({ target: '12' });
    expect(snacks).toEqual(['success: Campaign deleted']);
    expect(c._myCampaignsModel?.data.campaign).toEqual([]);
    expect(c.isDeleteLoading).toBe(false);
  });

  test('a failed deletion shows the server text and does not reload', async () => {
    const c = await openList();
    server.next({ status: 404, body: { message: { error: ['Not yours'] } } });
    await expect(c.deleteCampaignProcess('12')).resolves.toBeUndefined();
    await settle();
    // The opening GET and the refused POST; a reload would be a third request.
    expect(sent).toHaveLength(2);
    expect(snacks).toEqual(['error: Not yours']);
    expect(c._myCampaignsModel?.data.campaign.map((x) => x.id)).toEqual([12]);
  });

  test('the add button opens the form only once categories have loaded', async () => {
    // Both arguments are empty: the list has loaded, but there is no category to choose, so the
    // form stays shut. The next load brings categories and still no campaigns, which is enough to
    // open it.
    const c = await openList({ status: 200, body: list([], []) });
    c.goToCreateCampaigns();
    expect(snacks).toEqual(['error: appLNoCategoryAvailable']);
    server.next({ status: 200, body: list([]) });
    await c.myCampaignsProcess();
    c.goToCreateCampaigns();
    expect(toNamed).toHaveBeenCalledWith('/createCampaignsScreen');
  });
});

describe('creating', () => {
  async function createForm() {
    const listController = await openList();
    const c = put(new CreateCampaignsController(listController));
    return c;
  }

  test('the form starts with one empty entry per language, the first tab and the first category', async () => {
    const c = await createForm();
    expect([c.languageNames, c.languageCodes, c.descriptions, c.titleControllers.map((t) => t.text)]).toEqual([['en', 'ar'], ['en', 'ar'], ['', ''], ['', '']]);
    expect([c.selectedLanguageIndex, c.selectedCategoryId, c.selectedCategoryName, c.imagePath]).toEqual([0, '3', 'Health', '']);
  });

  test('sends the fields in order per language with the picture, then reloads the list and closes the editor', async () => {
    const c = await createForm();
    c.goalController.text = '150';
    c.selectCategory(new Category(7, 'Animals'));
    c.titleControllers[0].text = 'Cats';
    c.editorControllers[0].setHtml('<p>Warm <b>shed</b><img src=x onerror="alert(1)"></p>');
    c.imagePath = 'file:///cache/p.jpg';
    server.next({ status: 200, body: ok('Campaign created') }, { status: 200, body: list([campaign(12), campaign(13)]) });

    await c.submit(passing);
    await settle();
    const store = sent[1];
    expect([store.method, store.url]).toEqual(['POST', 'https://platform.test/api/v1/user/my/campaigns/store?language=ar']);
    expect(store.headers.authorization).toBe('Bearer user-token');
    // The order is part of the check: goal, category, title and description per language, then the
    // file. The untouched Arabic texts go out as empty strings, since creating does not demand
    // texts in both languages.
    expect(partsOf(store.parts)).toEqual([
      ['our_goal', '150'],
      ['category_id', '7'],
      ['en_title', 'Cats'],
      ['en_desc', '<p>Warm <b>shed</b></p>'],
      ['ar_title', ''],
      ['ar_desc', ''],
      ['image', 'file:///cache/p.jpg'],
    ]);
    expect(snacks).toEqual(['success: Campaign created']);
    expect(sent[2].url).toContain('/user/my/campaigns?language=ar');
    expect((c.myCampaignsController as MyCampaignsController)._myCampaignsModel?.data.campaign).toHaveLength(2);
    expect([c.imagePath, c.isStoreLoading]).toEqual(['', false]);
    // The editor that sent the form closes, by its own route.
    expect((closeRoute as jest.Mock).mock.calls).toEqual([['editor-route']]);
  });

  test('a user who left the editor during the upload is not sent back further, and the form ignores input while it saves', async () => {
    const c = await createForm();
    c.goalController.text = '150';
    c.imagePath = 'file:///p.jpg';
    server.next({ status: 200, body: ok('Campaign created') });
    // Not awaited: submit has already set the saving flag when it hands back its promise, so the
    // two selections that follow meet a form that is saving and leave category '3' and tab 0 as
    // they were.
    const saving = c.submit(passing);
    c.selectCategory(new Category(7, 'Animals'));
    c.selectLanguage(1);
    expect([c.isSaving, c.selectedCategoryId, c.selectedLanguageIndex]).toEqual([true, '3', 0]);
    // Back from the editor releases its controller while the reply is on its way.
    remove(CreateCampaignsController);
    await saving;
    expect(closeRoute).not.toHaveBeenCalled();
  });

  test('a second press while the save runs sends nothing more; a failed save keeps the form', async () => {
    const c = await createForm();
    c.goalController.text = '150';
    c.titleControllers[0].text = 'Cats';
    c.imagePath = 'file:///p.jpg';
    // The two texts come out as one message, joined by a comma and a space inside square brackets.
    server.next({ status: 422, body: { message: { error: ['The image field is required.', 'Title is short.'] } } });
    const first = c.submit(passing);
    const second = c.submit(passing);
    expect(c.isStoreLoading).toBe(true);
    await Promise.all([first, second]);
    expect(sent.filter((s) => s.method === 'POST')).toHaveLength(1);
    expect(snacks).toEqual(['error: [The image field is required., Title is short.]']);
    expect([c.isStoreLoading, c.imagePath, c.titleControllers[0].text, c._storeCampaignModel]).toEqual([false, 'file:///p.jpg', 'Cats', undefined]);
    expect(closeRoute).not.toHaveBeenCalled();
  });

  // Each row breaks one condition. The empty field expects no message, because validate()
  // returning false is enough to stop. A goal of '0.00' is not empty and passes the form, so its
  // value has to be checked separately.
  test.each<[string, { goal: string; valid: boolean; picture: string }, string[]]>([
    ['no picture', { goal: '150', valid: true, picture: '' }, ['error: appLUploadImage']],
    ['an empty required field', { goal: '', valid: false, picture: 'file:///p.jpg' }, []],
    ['a goal of zero', { goal: '0.00', valid: true, picture: 'file:///p.jpg' }, ['error: appLEnterValidGoal']],
  ])('%s stops the submission before anything is sent', async (_, form, messages) => {
    const c = await createForm();
    c.goalController.text = form.goal;
    c.imagePath = form.picture;
    await c.submit({ validate: () => form.valid });
    expect(sent).toHaveLength(1);
    expect(snacks).toEqual(messages);
  });

  test('a language code that could reshape a field name is refused before sending', async () => {
    // Codes become part of multipart field names, as in en_title. A quote or semicolon could end
    // the quoted name in the part's header early, so one such code stops the whole submission,
    // although en is fine.
    putLanguages({ en: {}, 'ar"; x': {} });
    put(new SystemMaintenanceController());
    const listController = await openList();
    const c = put(new CreateCampaignsController(listController));
    c.goalController.text = '150';
    c.imagePath = 'file:///p.jpg';
    await c.submit(passing);
    expect(sent.filter((s) => s.method === 'POST')).toEqual([]);
    expect(snacks).toEqual(['error: Something went Wrong!']);
    expect(c.isStoreLoading).toBe(false);
  });

  test('each editor writes only its own language, so a late change from the previous tab lands in its own description', async () => {
    const c = await createForm();
    // Taken before the tab switch. Its later write must reach index 0 even though index 1 is
    // selected by then.
    const english = c.editorControllers[0];
    c.selectLanguage(1);
    english.setHtml('<p>late English</p>');
    c.editorControllers[1].setHtml('<p>عربي</p>');
    expect(c.descriptions).toEqual(['<p>late English</p>', '<p>عربي</p>']);
  });

  // The columns are the name, the path the picker resolves to, the error it rejects with, the path
  // held afterwards and the messages. A cancel is a resolved undefined, not a rejection, so it
  // stays silent.
  test.each<[string, string | undefined, Error | undefined, string, string[]]>([
    ['a picked picture replaces the earlier one', 'file:///new.jpg', undefined, 'file:///new.jpg', []],
    ['a cancel keeps the earlier one', undefined, undefined, 'file:///old.jpg', []],
    ['a picker failure keeps it and says why', undefined, new Error('photo permission denied'), 'file:///old.jpg', ['error: Error: photo permission denied']],
  ])('%s', async (_, path, error, kept, messages) => {
    const c = await createForm();
    c.imagePath = 'file:///old.jpg';
    if (error) (pickImage as jest.Mock).mockRejectedValueOnce(error);
    else (pickImage as jest.Mock).mockResolvedValueOnce(path);
    await c.pickImage('gallery');
    expect(pickImage).toHaveBeenCalledWith('gallery', { quality: 40, maxWidth: 600, maxHeight: 600 });
    expect(c.imagePath).toBe(kept);
    expect(snacks).toEqual(messages);
  });
});

describe('updating', () => {
  test('each edit starts from a new controller filled from its campaign; the earlier one is released', async () => {
    const c = await openList({
      status: 200,
      body: list([campaign(12), campaign(13, { title: { language: { en: { title: 'Only English' }, ar: { title: null } } }, campaign_category: category(3, 'Health') })]),
    });
    const [first, second] = c._myCampaignsModel!.data.campaign;
    await c.goToUpdateCampaigns(first);
    const one = find(UpdateCampaignsController);
    expect(toNamed).toHaveBeenLastCalledWith('/updateCampaignsScreen');
    expect([one.targetId, one.goalController.text, one.selectedCategoryId, one.selectedCategoryName]).toEqual(['12', '150', '7', 'Animals']);
    expect(one.titleControllers.map((t) => t.text)).toEqual(['Campaign 12', 'حملة 12']);
    // No Arabic description: the English one, cleaned, for both.
    expect(one.descriptions).toEqual(['<p>English words</p>', '<p>English words</p>']);
    // The spy, the picture and the tab change are put on the first editor so that the second edit
    // can show both that the first was released and that neither change carried over.
    const closed = jest.spyOn(one, 'onClose');
    one.imagePath = 'file:///p.jpg';
    one.selectLanguage(1);

    await c.goToUpdateCampaigns(second);
    const two = find(UpdateCampaignsController);
    expect(two).not.toBe(one);
    expect(closed).toHaveBeenCalled();
    expect([two.targetId, two.imagePath, two.selectedLanguageIndex, two.selectedCategoryName]).toEqual(['13', '', 0, 'Health']);
    expect(two.titleControllers.map((t) => t.text)).toEqual(['Only English', 'Only English']);

    // Closing the list also releases the editor controller it registered, so none outlives it.
    c.onClose();
    expect(isRegistered(UpdateCampaignsController)).toBe(false);
  });

  test('sends target first, then the fields; checks every language and asks for a new picture', async () => {
    const c = await openList();
    await c.goToUpdateCampaigns(c._myCampaignsModel!.data.campaign[0]);
    const u = find(UpdateCampaignsController);
    // An empty paragraph counts as no text, so this form lacks an Arabic description. Once that is
    // filled in, the second submit fails on the missing picture alone. Both give the same message,
    // whereas creating has a separate one for the picture.
    u.editorControllers[1].setHtml('<p></p>');
    await u.submit(passing);
    u.editorControllers[1].setHtml('<p>وصف</p>');
    await u.submit(passing);
    expect(snacks).toEqual(['error: appLFillUpForm', 'error: appLFillUpForm']);
    expect(sent).toHaveLength(1);

    u.imagePath = 'file:///p.jpg';
    server.next({ status: 200, body: ok('Campaign updated') });
    await u.submit(passing);
    expect(sent[1].url).toBe('https://platform.test/api/v1/user/my/campaigns/update?language=ar');
    expect(partsOf(sent[1].parts).map(([name]) => name)).toEqual(['target', 'our_goal', 'category_id', 'en_title', 'en_desc', 'ar_title', 'ar_desc', 'image']);
    expect(partsOf(sent[1].parts)[0]).toEqual(['target', '12']);
    expect(u._updateCampaignModel?.message.success).toEqual(['Campaign updated']);
    expect((closeRoute as jest.Mock).mock.calls).toEqual([['editor-route']]);
  });

  test('a double tap on edit opens one editor; an edit that lands after the list left opens none', async () => {
    const c = await openList();
    const campaign12 = c._myCampaignsModel!.data.campaign[0];
    await Promise.all([c.goToUpdateCampaigns(campaign12), c.goToUpdateCampaigns(campaign12)]);
    expect(toNamed).toHaveBeenCalledTimes(1);

    (toNamed as jest.Mock).mockClear();
    // Opening an editor depends on the list being the route on top. With the update screen there,
    // neither edit nor create may navigate.
    (currentRouteName as jest.Mock).mockReturnValue('/updateCampaignsScreen');
    await c.goToUpdateCampaigns(campaign12);
    c.goToCreateCampaigns();
    expect(toNamed).not.toHaveBeenCalled();
  });
});
