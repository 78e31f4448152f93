import { describe, expect, it } from 'vitest';
import { declareMethod, methodPath, readRequest, requestText, result } from './method';

const getTask = declareMethod('orderservice', 'getTask', {
  token: 'text',
  pageNumber: 'number',
  tasktype: 'bare',
}, result<{ totalPage: number }>());

describe('method declarations', () => {
  it('sends the declared fields in order, each as its kind', () => {
    expect(requestText(getTask, { tasktype: '2', pageNumber: 1, token: 'abc' })).toBe('{"token":"abc","pageNumber":1,"tasktype":2}');
  });

  it.each([
    ['12', 12],
    ['-3', -3],
    ['1.5', 1.5],
    ['', ''],
    ['1a', '1a'],
    ['1,2}', '1,2}'],
  ])('sends a bare field %j as %j', (value, wire) => {
    expect(JSON.parse(requestText(getTask, { token: 't', pageNumber: 1, tasktype: value })).tasktype).toBe(wire);
  });

  it('keeps quotes and line breaks of a text intact', () => {
    const token = 'a"b\n\\c';
    expect(JSON.parse(requestText(getTask, { token, pageNumber: 1, tasktype: 1 })).token).toBe(token);
  });

  it('leaves an optional text out when no value is given', () => {
    const update = declareMethod('userservice', 'update', { fPath: 'text', fPathOld: 'text?' });
    expect(requestText(update, { fPath: 'a', fPathOld: undefined })).toBe('{"fPath":"a"}');
    expect(requestText(update, { fPath: 'a', fPathOld: '' })).toBe('{"fPath":"a","fPathOld":""}');
  });

  it('reads a received request by its declaration', () => {
    expect(readRequest(getTask, { token: 5, pageNumber: '2', tasktype: '3' })).toEqual({ token: '5', pageNumber: 2, tasktype: '3' });
    expect(readRequest(getTask, {})).toEqual({ token: '', pageNumber: NaN, tasktype: '' });
  });

  it('names its address tail', () => {
    expect(methodPath(getTask)).toBe('orderservice/getTask');
  });
});

describe('list fields', () => {
  const save = declareMethod('patientrp', 'save', { token: 'text', nurse_box: 'list', patientid: 'text' });

  it('sends a list of records of texts as a JSON array, values intact', () => {
    const box = [{ nurseid: '12', nurseweight: '1.5 "x"\n' }];
    expect(JSON.parse(requestText(save, { token: 't', nurse_box: box, patientid: '9001' }))).toEqual({ token: 't', nurse_box: box, patientid: '9001' });
    expect(requestText(save, { token: 't', nurse_box: [], patientid: '1' })).toBe('{"token":"t","nurse_box":[],"patientid":"1"}');
  });

  it('reads a received list, keeping the text fields of its records only', () => {
    expect(readRequest(save, { token: 't', nurse_box: [{ nurseid: '1', n: 2 }, 'x', null], patientid: '1' }).nurse_box).toEqual([{ nurseid: '1' }, {}, {}]);
    expect(readRequest(save, { nurse_box: '[]' }).nurse_box).toEqual([]);
  });
});
