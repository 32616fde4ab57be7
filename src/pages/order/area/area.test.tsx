/*
 * Exercises the region picker through its rendered rows and tabs, then checks the bundled division
 * data. The picker tests run on a small hand-made tree, press nodes by division code and read the
 * outcome from the tab labels and two callback mocks. The data test walks `REGIONS` recursively,
 * checking the shape that the selection rules rely on.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import type { AreaEntry, DivisionNode } from './areaSelection';
import { MineAreaPickerView } from './MineAreaPickerView';
import { REGIONS } from './regions';

// Two provinces: one with two cities, one whose only city has no districts.
const tree: DivisionNode[] = [
  {
    label: '浙江省',
    code: '330000',
    children: [
      { label: '杭州市', code: '330100', children: [{ label: '西湖区', code: '330106' }, { label: '滨江区', code: '330108' }] },
      { label: '宁波市', code: '330200', children: [{ label: '海曙区', code: '330203' }] },
    ],
  },
  { label: '海南省', code: '460000', children: [{ label: '儋州市', code: '460400', children: [] }] },
];


/**
 * Leaving out `lastAddress` starts with an empty selection. Both callbacks are bare mocks, so a
 * dismiss request does not unmount the picker and its state can still be read afterwards.
 */
function renderPicker(lastAddress?: AreaEntry[]) {
  const commitFun = jest.fn();
  const dissmissFun = jest.fn();
  const view = render(<MineAreaPickerView tree={tree} lastAddress={lastAddress} commitFun={commitFun} dissmissFun={dissmissFun} />);
  return { commitFun, dissmissFun, view };
}

/**
 * Reads the tabs from left to right. `getByText(/.+/)` needs exactly one non-empty text per tab,
 * so an empty label would throw here instead of showing up as an empty string.
 */
const labelsShown = () => screen.getAllByTestId(/^areaTab-/).map((tab) => within(tab).getByText(/.+/).props.children);

describe('region picker', () => {
  it.each([
    ['all three found', [{ label: '浙江省', code: '330000' }, { label: '杭州市', code: '330100' }, { label: '滨江区', code: '330108' }], ['浙江省', '杭州市', '滨江区']],
    ['the form default, whose city code is no city', [{ label: '北京', code: '110000' }, { label: '北京市', code: '110000' }, { label: '东城区', code: '110101' }], ['请选择']],
    ['province and city found, district not', [{ label: '浙江省', code: '330000' }, { label: '杭州市', code: '330100' }, { label: '', code: '999999' }], ['请选择']],
    ['fewer than three entries', [{ label: '浙江省', code: '330000' }], ['请选择']],
  ])('starts from lastAddress: %s', (_label, lastAddress, expected) => {
    renderPicker(lastAddress);
    expect(labelsShown()).toEqual(expected);
    // Even with all three levels restored, the picker opens on the province page, because its page
    // state starts at 0 whatever the selection is.
    expect(screen.getByTestId('areaTab-0')).toBeSelected();
  });

  it('picks level by level; a new province drops the levels below; a district finishes the choice', () => {
    const { commitFun, dissmissFun } = renderPicker([{ label: '浙江省', code: '330000' }, { label: '杭州市', code: '330100' }, { label: '西湖区', code: '330106' }]);
    // Only a new district: the restored province and city stay.
    fireEvent.press(screen.getByTestId('areaNode-330108'));
    expect(commitFun).toHaveBeenLastCalledWith({ priv: { label: '浙江省', code: '330000' }, city: { label: '杭州市', code: '330100' }, area: { label: '滨江区', code: '330108' } });
    expect(dissmissFun).toHaveBeenCalledTimes(1);

    // This province is already the selected one. Pressing it again still empties city and
    // district, so the labels shrink from three to two and the city page comes up.
    fireEvent.press(screen.getByTestId('areaNode-330000'));
    expect(labelsShown()).toEqual(['浙江省', '请选择']);
    expect(screen.getByTestId('areaTab-1')).toBeSelected();
    fireEvent.press(screen.getByTestId('areaNode-330200'));
    expect(labelsShown()).toEqual(['浙江省', '宁波市', '请选择']);
    fireEvent.press(screen.getByTestId('areaNode-330203'));
    // One commit came from 330108 and one from 330203. The province press and the press on 330200,
    // a city with districts, add none.
    expect(commitFun).toHaveBeenCalledTimes(2);
    expect(commitFun).toHaveBeenLastCalledWith(expect.objectContaining({ city: { label: '宁波市', code: '330200' }, area: { label: '海曙区', code: '330203' } }));
    expect(labelsShown()).toEqual(['浙江省', '宁波市', '海曙区']);
  });

  it('"关闭" after a province pick only asks to hide; the pick stays for the next opening', () => {
    const { commitFun, dissmissFun } = renderPicker();
    fireEvent.press(screen.getByTestId('areaNode-460000'));
    fireEvent.press(screen.getByTestId('areaClose'));
    // The single call comes from "关闭": picking a province changes the selection and the page but
    // does not ask to hide.
    expect(dissmissFun).toHaveBeenCalledTimes(1);
    expect(commitFun).not.toHaveBeenCalled();
    expect(labelsShown()).toEqual(['海南省', '请选择']);
  });

  it('a city without districts commits as its own district', () => {
    const { commitFun } = renderPicker();
    fireEvent.press(screen.getByTestId('areaNode-460000'));
    fireEvent.press(screen.getByTestId('areaNode-460400'));
    // The city's `children` is an empty array, so the press on level 1 finishes the choice and the
    // city's entry fills both `city` and `area`.
    expect(commitFun).toHaveBeenCalledWith({ priv: { label: '海南省', code: '460000' }, city: { label: '儋州市', code: '460400' }, area: { label: '儋州市', code: '460400' } });
  });
});

describe('division data set', () => {
  it('is a tree of six-digit codes, unique, each under its parent, every city with districts', () => {
    const codes = new Set<string>();
    // `depth` is 0 for provinces, 1 for cities and 2 for districts; `parentPrefix` holds the
    // digits that a code must share with its parent.
    const check = (node: DivisionNode, parentPrefix: string, depth: number) => {
      expect(node.code).toMatch(/^\d{6}$/);
      expect(node.label).not.toBe('');
      expect(codes.has(node.code)).toBe(false);
      codes.add(node.code);
      expect(node.code.startsWith(parentPrefix)).toBe(true);
      if (depth < 2) {
        expect(node.children?.length ?? 0).toBeGreaterThan(0);
        // A province hands down two digits and a city four: 330000 gives "33", which 330100 must
        // start with, and 330100 gives "3301", which 330106 must start with.
        for (const child of node.children ?? []) check(child, node.code.slice(0, depth === 0 ? 2 : 4), depth + 1);
      } else {
        // Districts must omit `children` altogether; an empty array would fail here.
        expect(node.children).toBeUndefined();
      }
    };
    for (const province of REGIONS) check(province, '', 0);
    expect(REGIONS).toHaveLength(34);
    expect(REGIONS[0]).toMatchObject({ label: '北京市', code: '110000' });
  });
});
