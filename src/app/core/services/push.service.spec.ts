import { EleveRecord } from '../models/core.model';
import { pushTargetChild } from './push.service';

const family: EleveRecord[] = [
  { id: 101, classe_id: 11, niveau_id: 21, cycle_id: 31, site_id: 41, services: [1, 2] },
  { id: '102', classe_id: '12', niveau_id: 22, cycle_id: 32, site_id: 42, services: ['3'] },
];

describe('push target child', () => {
  it.each([
    ['the family order wins over the list order', { eleves: [102, 101] }, 101],
    ['ids match as numbers or text', { eleves: ['102'] }, '102'],
    ['a class', { classes: [12] }, '102'],
    ['a service shared with the list', { services: [3] }, '102'],
    ['the first non-empty list alone decides', { eleves: [999], classes: [11] }, null],
    ['empty lists are skipped', { eleves: [], niveaux: [22] }, '102'],
    ['no list at all', {}, undefined],
  ])('%s', (_label, lists, expected) => {
    const child = pushTargetChild(family, lists as Record<string, unknown[]>);
    expect(child === null || child === undefined ? child : child.id).toBe(expected);
  });
});
