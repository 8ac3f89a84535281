/** A full trip as "trips/trip_detail/" answers it, for tests to vary. */
export function tripJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // Each call builds a fresh object, so a test may change its copy freely. The amounts agree with
  // each other: 20 percent of 750 is the advance of 150, and the balance is still the full 750.
  // Overrides are spread last and merge only at the top level, so passing driver_info replaces
  // that whole object, not single fields in it.
  return {
    id: 57,
    origin_address: 'MG Road, Bengaluru',
    destination_address: 'Airport, Bengaluru',
    distance_from_lat_long_text: '35.2 km',
    time_from_lat_long_text: '58 mins',
    trip_datetime: '2026-12-28T06:30:00',
    vehicle_type_id: 1,
    vehicle_sub_type_id: 2,
    trip_amount: 750,
    trip_no: 'VC000057',
    start_otp: '4821',
    end_otp: null,
    razorpay_api_key: 'rzp_test_trip',
    advance_payment_percentage: 20,
    advance_payment: 150,
    advance_razorpay_order_no: 'order_57',
    advance_transaction_no: null,
    advance_payment_status: 0,
    final_payment: 0,
    final_payment_status: 0,
    balance_amount: 750,
    trip_datetime2: null,
    trip_type: 'One Way',
    customer_review: 0,
    status: 0,
    user_info: {
      id: 1,
      mobile: '9876543210',
      first_name: 'Asha',
      last_name: 'Rao',
      email: 'asha@example.com',
      wallet_balance: '1000.00',
    },
    driver_info: {
      user_id: 501,
      first_name: 'Ravi',
      last_name: 'Kumar',
      mobile: '+91 98450 12345',
      smoking: 0,
      city: 'Bengaluru',
      state: 'Karnataka',
      total_reviews: 12,
      average_rating: '4.50',
    },
    vehicle_info: {
      model: 'Swift Dzire',
      make: 'Maruti',
      reg_no: 'KA 01 AB 1234',
      capacity: 4,
      ac: 1,
    },
    vehicle_type: { name: 'Car', image: 'sedan.png' },
    vehicle_sub_type: { name: 'Sedan', description: 'Comfortable sedans', image: 'sedan.png' },
    ...overrides,
  };
}

/**
 * The trip is wrapped in a one-element array before serialising. An override of undefined drops
 * its key from the text, while null stays as null.
 */
export function tripAnswer(overrides: Record<string, unknown> = {}): string {
  return JSON.stringify({ trip_detail: [tripJson(overrides)] });
}
