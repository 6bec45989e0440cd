import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import type { CommonSuccessModel } from '@/backend/model/common/common_success_model';
import { Category, MyCampaignsModel } from '@/backend/model/my_campaigns/my_campaigns_model';
import { MyCampaignService } from '@/backend/services/my_campaigns_service';
import { CreateCampaignsController } from '@/controller/my_campaigns/create_campaigns_controller';
import { MyCampaignsController } from '@/controller/my_campaigns/my_campaigns_controller';
import { UpdateCampaignsController } from '@/controller/my_campaigns/update_campaigns_controller';

import { watchKeyClashes } from '../../../../../jest/key_clashes';
import { putLanguages } from '../../../../../jest/languages';

import { CreateCampaignsScreen } from './create_campaigns_screen';
import { UpdateCampaignsScreen } from './update_campaigns_screen';

// Jest lifts this call above the imports, so the screens and controllers already get the replaced
// functions when they load. The rest of the navigation module stays real.
jest.mock('@/platform/navigation', () => ({ ...jest.requireActual('@/platform/navigation'), back: jest.fn(), currentRouteName: jest.fn() }));

const TEXTS = {
  appLAddCampaigns: 'Add Campaign',
  appLUpdateCampaigns: 'Update Campaign',
  appLTypeHere: 'Type here',
  appLPleaseFillOutTheField: 'Please fill out the field',
};

/**
 * Gives a list controller that already has its categories, so the form controller finds them in
 * onInit. The first one is the initial choice the tests count on: Water with the default pair.
 */
function listWithCategories(categories = [new Category(3, 'Water'), new Category(7, 'Schools')]): MyCampaignsController {
  const list = new MyCampaignsController();
  list._myCampaignsModel = { data: { categories } } as unknown as MyCampaignsModel;
  // Resolves at once without a request, which leaves the categories set above in place.
  jest.spyOn(list, 'myCampaignsProcess').mockResolvedValue(undefined);
  return list;
}

/**
 * Order matters: the languages are in place before the controller is built, and onInit has run
 * before any screen is drawn. The tests then rely on one entry per language in the order en, ar,
 * fr, so index 0 is English.
 */
function form<C extends CreateCampaignsController | UpdateCampaignsController>(Kind: new (list: MyCampaignsController) => C, categories?: Category[]): C {
  putLanguages({ en: TEXTS, ar: TEXTS, fr: TEXTS });
  const c = new Kind(listWithCategories(categories));
  c.onInit();
  return c;
}

/** Draws a screen and lets its editor module arrive. */
async function show(element: React.ReactElement) {
  render(element);
  // The empty async act lets pending promises settle, so the lazy import resolves and the editor
  // takes the place of the loading view. Without it a lookup of the editor right after render
  // could fail.
  await act(async () => {});
}

const tab = (code: string) => screen.getByTestId(`campaign-tab-${code}`);

afterEach(() => jest.restoreAllMocks());

describe('the campaign form', () => {
  test('one tab per language; a tab shows its own title and its own editor, and only the chosen tab is marked', async () => {
    const c = form(CreateCampaignsController);
    await show(<CreateCampaignsScreen controller={c} />);

    // A function, not a value, so that it reads the tabs anew after each press.
    const selected = () => screen.getAllByRole('tab', { selected: true }).map((t) => t.props.testID);
    const list = screen.getByTestId('campaign-tabs');
    expect([list.props.role, within(list).getAllByRole('tab').length]).toEqual(['tablist', 3]);
    expect(selected()).toEqual(['campaign-tab-en']);
    fireEvent.changeText(screen.getByTestId('campaign-title-en'), 'Clean water');
    fireEvent.changeText(screen.getByTestId('campaign-editor-en'), '<p><strong>Wells</strong></p>');

    fireEvent.press(tab('ar'));
    expect(selected()).toEqual(['campaign-tab-ar']);
    // Just the chosen language's field is on screen, so the English title must be gone before the
    // Arabic one is checked for being empty.
    expect(screen.queryByTestId('campaign-title-en')).toBeNull();
    expect(screen.getByTestId('campaign-title-ar').props.value).toBe('');
    expect(screen.getByTestId('campaign-editor-ar').props.defaultValue).toBe('');
    fireEvent.changeText(screen.getByTestId('campaign-editor-ar'), '<p>آبار</p>');

    // Going back proves that the text outlived its field: the English inputs were unmounted and
    // are now filled from the controller again.
    fireEvent.press(tab('en'));
    expect(screen.getByTestId('campaign-title-en').props.value).toBe('Clean water');
    expect(screen.getByTestId('campaign-editor-en').props.defaultValue).toBe('<p><strong>Wells</strong></p>');
    expect(c.descriptions).toEqual(['<p><strong>Wells</strong></p>', '<p>آبار</p>', '']);
  });

  test("a change that arrives after the tab moved on lands in its own language's entry", async () => {
    const c = form(CreateCampaignsController);
    await show(<CreateCampaignsScreen controller={c} />);
    // The handler is taken while the English editor is on screen and called after the French tab
    // has opened, which imitates a report that was still under way.
    const lateReport = screen.getByTestId('campaign-editor-en').props.onChangeText as (text: string) => void;

    fireEvent.press(tab('fr'));
    // The script element is there to show that a late report is cleaned like any other: the tag
    // and its content go, and the words around it stay.
    act(() => lateReport('<p>late <script>x</script>English</p>'));

    expect(c.descriptions).toEqual(['<p>late English</p>', '', '']);
    expect(screen.getByTestId('campaign-editor-fr').props.defaultValue).toBe('');
  });

  test('the drop-down shows the chosen category, and the picture tile opens the picker and shows the picked picture', async () => {
    const c = form(CreateCampaignsController);
    const upload = jest.spyOn(c, 'uploadImage').mockImplementation(() => {});
    await show(<CreateCampaignsScreen controller={c} />);
    expect(screen.getByTestId('campaign-category-value')).toHaveTextContent('Water');

    fireEvent.press(screen.getByTestId('campaign-category'));
    fireEvent.press(screen.getByTestId('campaign-category-option-7'));
    expect(screen.getByTestId('campaign-category-value')).toHaveTextContent('Schools');
    expect([c.selectedCategoryId, c.selectedCategoryName]).toEqual(['7', 'Schools']);

    expect(screen.queryByTestId('campaign-picture-preview')).toBeNull();
    fireEvent.press(screen.getByTestId('campaign-picture'));
    expect(upload).toHaveBeenCalledTimes(1);
    // The path is set straight on the controller because the stubbed uploadImage picks nothing;
    // act lets the observing tile redraw before the next check.
    act(() => (c.imagePath = 'file:///cache/picked.jpg'));
    expect(screen.getByTestId('campaign-picture-preview')).toBeTruthy();
  });

  test('categories sharing an id are each offered, without a key clash', async () => {
    const clashes = watchKeyClashes();
    await show(<CreateCampaignsScreen controller={form(CreateCampaignsController, [new Category(3, 'Water'), new Category(3, 'Wells'), new Category(7, 'Schools')])} />);
    fireEvent.press(screen.getByTestId('campaign-category'));
    // Looked up by role, since two of the entries have id 3 and therefore share a testID.
    expect(screen.getAllByRole('menuitem').map((o) => o.props.accessibilityLabel)).toEqual(['Water', 'Wells', 'Schools']);
    expect(clashes()).toEqual([]);
  });
});

describe('saving', () => {
  test('an empty goal shows the required message and sends nothing', async () => {
    const store = jest.spyOn(MyCampaignService, 'storeCampaignProcessApi');
    const c = form(CreateCampaignsController);
    c.imagePath = 'file:///cache/picked.jpg';
    await show(<CreateCampaignsScreen controller={c} />);
    // Picture and English title are filled in, so the goal is what remains to give the required
    // message; getByText below would also fail if the message appeared twice.
    fireEvent.changeText(screen.getByTestId('campaign-title-en'), 'Clean water');

    await act(async () => fireEvent.press(screen.getByTestId('campaign-submit')));

    expect(screen.getByText('Please fill out the field')).toBeTruthy();
    expect(store).not.toHaveBeenCalled();
  });

  test.each([
    ['create', 'Add Campaign', CreateCampaignsController, 'storeCampaignProcessApi'],
    ['update', 'Update Campaign', UpdateCampaignsController, 'updateCampaignProcessApi'],
  ] as const)('%s: the button reads %p and is a spinner while the save runs; a failed save brings it back with the form as it was', async (_, label, Kind, api) => {
    // Replaced when the mocked request is called, because a promise runs its executor at once.
    // Calling finish before the button press would do nothing.
    let finish: (model: CommonSuccessModel | undefined) => void = () => {};
    const request = jest.spyOn(MyCampaignService, api).mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const c = form(Kind as new (list: MyCampaignsController) => CreateCampaignsController | UpdateCampaignsController);
    if (c instanceof UpdateCampaignsController) c.targetId = '12';
    c.imagePath = 'file:///cache/picked.jpg';
    // Filled through the controller before drawing, because the screen holds inputs for one
    // language at a time and all three need a title and a text.
    c.titleControllers.forEach((t) => (t.text = 'Title'));
    c.editorControllers.forEach((e) => e.setHtml('<p>Text</p>'));
    await show(c instanceof UpdateCampaignsController ? <UpdateCampaignsScreen controller={c} /> : <CreateCampaignsScreen controller={c as CreateCampaignsController} />);
    fireEvent.changeText(screen.getByTestId('campaign-goal'), '150.50');

    expect(screen.getByTestId('campaign-submit').props.accessibilityLabel).toBe(label);
    await act(async () => fireEvent.press(screen.getByTestId('campaign-submit')));
    expect(request).toHaveBeenCalledTimes(1);
    // Both halves matter: the button is gone, so a second press cannot send the form again, and
    // the spinner stands in its place.
    expect(screen.queryByTestId('campaign-submit')).toBeNull();
    expect(screen.getByTestId('campaign-submit-loading')).toBeTruthy();

    // Undefined is how the service call reports a failure here. The checks after it make sure that
    // the goal, title and picture survive, so the user can try again.
    await act(async () => finish(undefined));
    expect(screen.getByTestId('campaign-submit')).toBeTruthy();
    expect(screen.getByTestId('campaign-goal').props.value).toBe('150.50');
    expect(screen.getByTestId('campaign-title-en').props.value).toBe('Title');
    expect(c.imagePath).toBe('file:///cache/picked.jpg');
  });
});
