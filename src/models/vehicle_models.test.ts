/*
 * Checks how the two "vehicle_types" models read an answer, from JSON text through decodeObject to
 * the finished list. Both follow one rule: an absent key only leaves its field undefined, while a
 * value of the wrong type empties the whole list.
 */
import { decodeObject } from './json_readers';
import { VehicleModel } from './vehicle_model';
import { VehicleTypeModel } from './vehicle_type';

describe('VehicleModel.fromJson', () => {
  it('keeps the types in order, a missing key leaving its field absent', () => {
    const model = VehicleModel.fromJson(
      decodeObject('{"vehicle_types":[{"id":1,"name":"Mini","image":"m.png"},{"id":2.0}]}'),
    );
    // The 2.0 of the second item counts as the integer 2, since its fraction is zero.
    expect(model.vehicleTypes.map((t) => [t.id, t.name, t.image])).toEqual([
      [1, 'Mini', 'm.png'],
      [2, undefined, undefined],
    ]);
  });

  // The last two cases hold one wrong value each, the text "2" as an id and the number 5 as a
  // name; the good parts beside them are dropped too.
  it.each([
    ['{}'],
    ['{"vehicle_types":null}'],
    ['{"vehicle_types":{"id":1}}'],
    ['{"vehicle_types":[{"id":1},{"id":"2"}]}'],
    ['{"vehicle_types":[{"id":1,"name":5}]}'],
  ])('gives an empty list for %s', (text) => {
    expect(VehicleModel.fromJson(decodeObject(text)).vehicleTypes).toEqual([]);
  });
});

describe('VehicleTypeModel.fromJson', () => {
  const entry =
    '{"id":11,"parent_id":1,"name":"Mini","image":"m.png","description":"Small","price":450}';

  it('reads every field of an entry', () => {
    const [cat] = VehicleTypeModel.fromJson(
      decodeObject(`{"vehicle_types":[${entry}]}`),
    ).vehicleTypes;
    expect(cat).toMatchObject({
      id: 11,
      parentId: 1,
      name: 'Mini',
      image: 'm.png',
      description: 'Small',
      price: 450,
    });
  });

  it('keeps an entry without "description", which has none', () => {
    const model = VehicleTypeModel.fromJson(
      decodeObject(
        '{"vehicle_types":[{"id":41,"parent_id":4,"name":"Auto","image":"a.png","price":90}]}',
      ),
    );
    expect(model.vehicleTypes).toHaveLength(1);
    expect(model.vehicleTypes[0].description).toBeUndefined();
  });

  // The complete entry in the fourth case is lost with its neighbour, whose parent_id is text. In
  // the last case 450.5 fails because a price must be a whole number.
  it.each([
    ['{"vehicle_types":[]}'],
    ['{}'],
    ['{"vehicle_types":[{"id":11,"price":"450"}]}'],
    [`{"vehicle_types":[${entry},{"id":12,"parent_id":"1"}]}`],
    ['{"vehicle_types":[{"id":11,"price":450.5}]}'],
  ])('gives an empty list for %s', (text) => {
    expect(VehicleTypeModel.fromJson(decodeObject(text)).vehicleTypes).toEqual([]);
  });
});
