package com.hydrogenbus.ops;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
