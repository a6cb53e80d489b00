import { afterEach, expect, it } from 'vitest';
import { DhikrSelectionController } from './dhikr-selection-controller';

let controller: DhikrSelectionController;
const open = () => {
  controller = new DhikrSelectionController();
  controller.initState();
  return controller;
};
const shown = () => controller.state.filteredDhikr.map((d) => d.id);
afterEach(() => controller.dispose());

it('starts on Popular with the whole catalogue, no category and no search', () => {
  open();
  expect(controller.state).toMatchObject({
    selectedTab: 'popular',
    selectedCategory: null,
    searchQuery: '',
  });
  expect(controller.state.filteredDhikr).toHaveLength(20);
});

it('combines the chip and the search, and a second tap on the chip returns to all', () => {
  open();
  controller.toggleCategory('salawat');
  controller.setSearchQuery('peace');
  expect(shown()).toEqual(['salawat_simple']);
  controller.setSearchQuery('');
  expect(shown()).toEqual(['salawat_simple', 'salawat_ibrahimiya']);
  controller.toggleCategory('salawat');
  expect(controller.state.selectedCategory).toBeNull();
  expect(shown()).toHaveLength(20);
  controller.toggleCategory('custom');
  expect(shown()).toEqual([]);
  controller.selectAllCategories();
  expect(shown()).toHaveLength(20);
});

it('keeps the search and the chip when the tab changes', () => {
  open();
  controller.setSearchQuery('forgive');
  controller.toggleCategory('istighfar');
  controller.selectTab('categories');
  controller.selectTab('all');
  expect(controller.state.searchQuery).toBe('forgive');
  expect(shown()).toEqual(['astaghfirullah', 'rabbighfirli', 'astaghfirullah_aleem']);
});
