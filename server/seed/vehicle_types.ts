// The vehicle types of the fleet; vehicles name theirs by "vehicleTypeId" (ids 1..7 are stable).

export interface VehicleTypeSeed {
  id: number;
  vehicleTypeName: string;
  /** Seats. */
  maxNum: number;
  /** Length in metres. */
  length: number;
  fuelType: string;
}

export const vehicleTypes: VehicleTypeSeed[] = [
  { id: 1, vehicleTypeName: '申沃12米氢燃料城市客车', maxNum: 38, length: 12, fuelType: '氢燃料电池' },
  { id: 2, vehicleTypeName: '宇通12米氢燃料城市客车', maxNum: 36, length: 12, fuelType: '氢燃料电池' },
  { id: 3, vehicleTypeName: '飞驰11米氢燃料公交', maxNum: 32, length: 11, fuelType: '氢燃料电池' },
  { id: 4, vehicleTypeName: '金龙11米氢燃料旅游客车', maxNum: 49, length: 11, fuelType: '氢燃料电池' },
  { id: 5, vehicleTypeName: '海格10.5米氢燃料通勤客车', maxNum: 41, length: 10.5, fuelType: '氢燃料电池' },
  { id: 6, vehicleTypeName: '申龙8.5米氢燃料中巴', maxNum: 23, length: 8.5, fuelType: '氢燃料电池' },
  { id: 7, vehicleTypeName: '大通氢燃料商务车', maxNum: 11, length: 5.7, fuelType: '氢燃料电池' },
];
