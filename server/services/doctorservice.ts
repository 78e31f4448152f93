// doctorservice: the patient list of a doctor, or of a community doctor signed to a studio.
import { fail, ok, signedInAs, type Service } from '../methods';
import { getPatientList } from '../../src/protocol/doctorservice';
import { pageOf } from '../paging';
import { patientRecord, patientsOf } from './patientservice';

export const doctorservice: Service = {
  getPatientList: signedInAs(getPatientList, ({ store, account }, request) => {
    const patients = patientsOf(store, account);
    // Null means the role has no patients to see. A doctor with none on file gets an empty map,
    // which passes here and lists nothing.
    if (!patients) return fail('无权查看患者信息');
    const search = request.realname.trim();
    // Sorting by userid before paging keeps page borders steady. filter makes a new array, so sort
    // leaves the store's order alone.
    const rows = [...patients.values()].filter((p) => p.realname.includes(search)).sort((a, b) => a.userid - b.userid);
    const page = pageOf(rows, request.pageNumber, request.pageSize);
    if (!page) return fail('请求参数错误');
    return ok('获取成功', { totalPage: page.totalPage, list: page.list.map(patientRecord) });
  }),
};
