package com.qor.diabetes;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
