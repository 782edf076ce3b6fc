package com.drevanto.mydrevanto;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
